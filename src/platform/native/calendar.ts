import { Capacitor } from '@capacitor/core';
import { CapacitorCalendar } from '@ebarooni/capacitor-calendar';
import type { CalendarDay, PhoneCalendar } from '../ports.ts';

// The phone's own create-event screen, filled in: the user saves it in the calendar they choose,
// so the app needs no access to the calendars themselves, except where iOS before 17 asks for it.

type CalendarPlugin = Pick<
  typeof CapacitorCalendar,
  'createEventWithPrompt' | 'requestWriteOnlyCalendarAccess'
>;

const localDay = ({ year, month, day }: CalendarDay, after = 0) =>
  new Date(year, month - 1, day + after).getTime();

/** The major version of iOS the app runs on, or undefined elsewhere. */
export function iosMajorVersion(
  platform: string = Capacitor.getPlatform(),
  userAgent: string = navigator.userAgent,
): number | undefined {
  if (platform !== 'ios') return undefined;
  const major = /\bOS (\d+)_/.exec(userAgent)?.[1];
  return major === undefined ? undefined : Number(major);
}

export function createNativeCalendar(
  plugin: CalendarPlugin = CapacitorCalendar,
  iosMajor: number | undefined = iosMajorVersion(),
): PhoneCalendar {
  return {
    async add(entry) {
      // Before iOS 17 the event editor saves nothing without calendar access, asked for first;
      // from 17 on it needs none.
      if (iosMajor !== undefined && iosMajor < 17) {
        const granted = await plugin.requestWriteOnlyCalendarAccess().then(
          ({ result }) => result === 'granted',
          (error: unknown) => (console.warn('Calendar access unknown.', error), false),
        );
        if (!granted) return;
      }
      const { time } = entry;
      const span =
        time.kind === 'timed'
          ? { startDate: time.start, endDate: time.end, isAllDay: false }
          : { startDate: localDay(time.first), endDate: localDay(time.last, 1), isAllDay: true };
      await plugin
        .createEventWithPrompt({
          title: entry.title,
          ...span,
          ...(entry.place ? { location: entry.place } : {}),
          ...(entry.url ? { url: entry.url, description: entry.url } : {}),
        })
        .catch((error: unknown) => console.warn('The calendar did not open.', error));
    },
  };
}
