/*
 * Valencian wording of the job search; only `foundMany` carries the `{n}` mark.
 */
import type { JobsTexts } from './types.ts';

export const jobsVa: JobsTexts = {
  placeholder: 'Buscar...',
  searchLabel: 'Buscar en les ofertes',
  clear: 'Esborrar la cerca',
  noResults: "No s'han trobat resultats",
  foundOne: '1 oferta trobada',
  foundMany: '{n} ofertes trobades',
};
