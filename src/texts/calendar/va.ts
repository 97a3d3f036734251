import { calendarEs } from './es.ts';
import type { CalendarTexts } from './types.ts';

// The calendar speaks Castilian in both frames; only what it says to a screen reader alone is
// the frame's own.
export const calendarVa: CalendarTexts = {
  ...calendarEs,
  withEvents: 'amb esdeveniments',
  titleHint: 'Mostra els esdeveniments de tot el mes',
  eventCount: '{n} esdeveniments',
  frameLang: 'ca-valencia',
};
