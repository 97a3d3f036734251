/*
 * Valencian agenda texts, under the same keys as the Spanish ones.
 */
import type { AgendaTexts } from './types.ts';

export const agendaVa: AgendaTexts = {
  list: 'Llista',
  month: 'Mes',
  international: 'Internacional',
  modeBar: "Vista de l'agenda",
  empty: 'No hi ha esdeveniments programats.',
};
