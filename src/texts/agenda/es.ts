/*
 * Spanish agenda texts; the type makes a missing one fail type checking.
 */
import type { AgendaTexts } from './types.ts';

export const agendaEs: AgendaTexts = {
  list: 'Lista',
  month: 'Mes',
  international: 'Internacional',
  modeBar: 'Vista de la agenda',
  empty: 'No hay eventos programados.',
};
