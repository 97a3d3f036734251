// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { agendaRecords } from './agenda.ts';

/**
 * Counts the calendar's events per Madrid day, keyed month-day, to check that the months around
 * now are filled. British order puts the day first, so the parts are reversed into month and day.
 */
const madridMonthDay = (seconds: number) =>
  new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Madrid', month: 'numeric', day: 'numeric' })
    .format(seconds * 1000)
    .split('/')
    .map(Number)
    .reverse() as [number, number];

describe.each([
  ['the first of a month', Date.UTC(2027, 2, 1, 10)],
  ['the last of a month', Date.UTC(2026, 11, 31, 10)],
  ['mid-month', Date.UTC(2027, 5, 15, 10)],
])('month calendar events seen on %s', (_, now) => {
  const [month] = madridMonthDay(now / 1000);
  const byDay = new Map<string, number>();
  for (const record of agendaRecords('es', now, { calendar: true })) {
    const [m, d] = madridMonthDay(Number(record.FechaInicioStamp));
    byDay.set(`${m}-${d}`, (byDay.get(`${m}-${d}`) ?? 0) + 1);
  }
  // The hyphen in the prefix keeps month 1 from matching keys of months 11 and 12.
  const inMonth = (m: number) => [...byDay].filter(([key]) => key.startsWith(`${m}-`));
  // Stays within 1 to 12: January gives 11 + 1 = 12, March 1 + 1 = 2.
  const previous = ((month + 10) % 12) + 1;
  const next = (month % 12) + 1;

  it('has events in this month, the one before and the next, several on one day', () => {
    for (const m of [previous, month, next]) expect(inMonth(m).length).toBeGreaterThan(1);
    expect(inMonth(previous).some(([, count]) => count >= 2)).toBe(true);
    expect(inMonth(next).some(([, count]) => count >= 3)).toBe(true);
  });
});
