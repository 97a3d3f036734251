/*
 * Castilian wording of the calendar. The Valencian calendar spreads this object and overrides four
 * keys, so a change to any other text here shows in both languages.
 */
import type { CalendarTexts } from './types.ts';

export const calendarEs: CalendarTexts = {
  monthNames: [
    'Enero',
    'Febrero',
    'Marzo',
    'Abril',
    'Mayo',
    'Junio',
    'Julio',
    'Agosto',
    'Septiembre',
    'Octubre',
    'Noviembre',
    'Diciembre',
  ],
  dayNamesShort: ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab'],
  noEvents: 'No hay eventos',
  prev: 'anterior',
  next: 'siguiente',
  withEvents: 'con eventos',
  titleHint: 'Muestra los eventos de todo el mes',
  eventCount: '{n} eventos',
  frameLang: 'es',
};
