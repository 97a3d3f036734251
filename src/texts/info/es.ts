/*
 * Castilian wording of the grants, tools and news lists, mostly their empty-list messages.
 */
import type { InfoTexts } from './types.ts';

export const infoEs: InfoTexts = {
  emptyAyudas: 'No hay ayudas publicadas en este momento.',
  emptyHerramientas: 'No hay aplicaciones publicadas en este momento.',
  emptyNoticias: 'No hay novedades en este momento.',
  openOutside: 'Abrir en el navegador',
};
