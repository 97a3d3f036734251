/*
 * Castilian wording of the job search; one result has its own text, without `{n}`.
 */
import type { JobsTexts } from './types.ts';

export const jobsEs: JobsTexts = {
  placeholder: 'Buscar...',
  searchLabel: 'Buscar en las ofertas',
  clear: 'Borrar la búsqueda',
  noResults: 'No se han encontrado resultados',
  foundOne: '1 oferta encontrada',
  foundMany: '{n} ofertas encontradas',
};
