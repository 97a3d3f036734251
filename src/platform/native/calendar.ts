import { CapacitorCalendar } from '@ebarooni/capacitor-calendar';
import type { CalendarDay, PhoneCalendar } from '../ports.ts';

// The phone's own create-event screen, filled in: the user saves it in the calendar they choose,
// so the app needs no access to the calendars themselves.

const localDay = ({ year, month, day }: CalendarDay, after = 0) =>
  new Date(year, month - 1, day + after).getTime();

export function createNativeCalendar(): PhoneCalendar {
  return {
    async add(entry) {
      const { time } = entry;
      const span =
        time.kind === 'timed'
          ? { startDate: time.start, endDate: time.end, isAllDay: false }
          : { startDate: localDay(time.first), endDate: localDay(time.last, 1), isAllDay: true };
      await CapacitorCalendar.createEventWithPrompt({
        title: entry.title,
        ...span,
        ...(entry.place ? { location: entry.place } : {}),
        ...(entry.url ? { url: entry.url, description: entry.url } : {}),
      }).catch((error: unknown) => console.warn('The calendar did not open.', error));
    },
  };
}
