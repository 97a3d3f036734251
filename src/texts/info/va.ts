/*
 * Valencian wording of the grants, tools and news lists, mostly their empty-list messages.
 */
import type { InfoTexts } from './types.ts';

export const infoVa: InfoTexts = {
  emptyAyudas: 'No hi ha ajudes publicades en este moment.',
  emptyHerramientas: 'No hi ha aplicacions publicades en este moment.',
  emptyNoticias: 'No hi ha novetats en este moment.',
  openOutside: 'Obrir en el navegador',
};
