import type { CalendarDay } from '../platform/ports.ts';

// Times as the organisation states them: in its own zone, wherever the phone is.

const organisationZone = 'Europe/Madrid';

// Made at its first use: a formatter for a named zone costs a page load more than the agenda's
// whole script, and the first rows need none.
let zoneParts: Intl.DateTimeFormat | undefined;

/** The day and the minutes past midnight of an instant, where the organisation is. */
export function organisationTime(ms: number): { day: CalendarDay; minutes: number } {
  zoneParts ??= new Intl.DateTimeFormat('en-GB', {
    timeZone: organisationZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  });
  const parts = Object.fromEntries(
    zoneParts.formatToParts(new Date(ms)).map(({ type, value }) => [type, Number(value)]),
  );
  return {
    day: { year: parts.year ?? 0, month: parts.month ?? 0, day: parts.day ?? 0 },
    minutes: (parts.hour ?? 0) * 60 + (parts.minute ?? 0),
  };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** An instant's time of day where the organisation is, as "09:30". */
export function organisationClock(ms: number): string {
  const { minutes } = organisationTime(ms);
  return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
}

/** An instant's day and time where the organisation is, as "23/12 09:30", in both languages. */
export function organisationMoment(ms: number): string {
  const { day } = organisationTime(ms);
  return `${twoDigits(day.day)}/${twoDigits(day.month)} ${organisationClock(ms)}`;
}
