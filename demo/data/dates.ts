// Dates of the demo data are wall-clock times in the organisation's own time zone, so the dates
// the service sends agree with its stamps whatever the zone of the machine running the demo.
const wallClock = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Madrid',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

function wallClockParts(stamp: number): CalendarDay & { hour: number; minute: number } {
  const parts = wallClock.formatToParts(stamp);
  const part = (type: Intl.DateTimeFormatPartTypes): number =>
    Number(parts.find((p) => p.type === type)?.value);
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    hour: part('hour'),
    minute: part('minute'),
  };
}

/** The local day of a moment given in milliseconds. */
export function localDay(stamp: number): CalendarDay {
  const { year, month, day } = wallClockParts(stamp);
  return { year, month, day };
}

export function addDays({ year, month, day }: CalendarDay, days: number): CalendarDay {
  const date = new Date(Date.UTC(year, month - 1, day + days));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/**
 * Milliseconds of a local day and time ("HH:MM"). Exact for daytime hours; the clock changes
 * happen at night.
 */
export function localStamp({ year, month, day }: CalendarDay, time: string): number {
  const [hour = 0, minute = 0] = time.split(':').map(Number);
  const asUtc = Date.UTC(year, month - 1, day, hour, minute);
  const shown = wallClockParts(asUtc);
  const offset = Date.UTC(shown.year, shown.month - 1, shown.day, shown.hour, shown.minute) - asUtc;
  return asUtc - offset;
}

/** "dd-mm-yyyy", as the content service writes dates. */
export function serviceDate({ year, month, day }: CalendarDay): string {
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${two(day)}-${two(month)}-${year}`;
}
