/*
 * Checks the month grid's date arithmetic with fixed inputs: cells and today's mark, month steps,
 * Spanish names, and the iOS list height computed from a finished layout. The last group passes a
 * local date on to the event listing, so a stamp near midnight must land on the same day in both.
 * Months count from 0 throughout, so 11 is December.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { eventListing } from './events.ts';
import {
  iosListHeight,
  localDate,
  monthLayout,
  monthTitle,
  shiftMonth,
  weekDayNames,
} from './grid.ts';
import { calendarEs } from '../../../texts/calendar/es.ts';

const today = { year: 2026, month: 11, day: 24 };

describe('month layout', () => {
  it.each([
    ['starting on a Monday: no empty cell', { year: 2027, month: 1 }, 0, 28],
    ['starting on a Sunday: six empty cells', { year: 2026, month: 10 }, 6, 30],
    ['a leap February', { year: 2028, month: 1 }, 1, 29],
    ['a 31-day month starting on a Saturday', { year: 2027, month: 4 }, 5, 31],
  ])('%s', (_, month, offset, days) => {
    // The offset is the UTC weekday turned to Monday first: May 2027 begins on a Saturday, (6 + 6)
    // % 7 = 5, and a Sunday gives (0 + 6) % 7 = 6.
    expect(monthLayout(month, today)).toMatchObject({ offset, days });
  });

  it.each([
    ['the current month of the current year', { year: 2026, month: 11 }, 24],
    ['the same month of another year', { year: 2025, month: 11 }, 0],
    ['another month of the current year', { year: 2026, month: 10 }, 0],
  ])('today is marked in %s only', (_, month, marked) => {
    expect(monthLayout(month, today).today).toBe(marked);
  });

  it('moves across the turn of the year', () => {
    // Month 12 rolls over inside Date.UTC to January of the next year, and month -1 to the
    // December before.
    expect(shiftMonth({ year: 2026, month: 11 }, 1)).toEqual({ year: 2027, month: 0 });
    expect(shiftMonth({ year: 2027, month: 0 }, -1)).toEqual({ year: 2026, month: 11 });
  });

  it('writes the title and the day names in lower case, Monday first', () => {
    expect(monthTitle(calendarEs.monthNames, { year: 2016, month: 4 })).toBe('mayo de 2016');
    expect(weekDayNames(calendarEs.dayNamesShort)).toEqual([
      'lun',
      'mar',
      'mie',
      'jue',
      'vie',
      'sab',
      'dom',
    ]);
  });
});

describe('iOS list height', () => {
  // May 2027 needs 5 + 31 = 36 cells, one more than five weeks hold; February 2027 needs exactly
  // 28.
  const may2027 = monthLayout({ year: 2027, month: 4 }, today);
  const february2027 = monthLayout({ year: 2027, month: 1 }, today);
  it.each([
    ['36 cells, a 40/71 screen', may2027, 71 / 40, 111],
    ['36 cells, another screen', may2027, 2.16, 56],
    ['28 cells, a 40/71 screen', february2027, 71 / 40, 156],
    ['28 cells, another screen', february2027, 1.5, 96],
    ['36 cells, 320×568', may2027, 568 / 320, 111],
    ['36 cells, 320×569, a pixel off', may2027, 569 / 320, 111],
    ['36 cells, 320×567, a pixel off', may2027, 567 / 320, 111],
    ['36 cells, 375×667, near but not 40/71', may2027, 667 / 375, 56],
    ['28 cells, 375×667', february2027, 667 / 375, 96],
    ['36 cells, 320×570, two pixels off', may2027, 570 / 320, 56],
  ])('%s', (_, layout, ratio, height) => {
    // The tolerance is one pixel of height at 320 px width, 1/320 = 0.003125. 667/375 differs from
    // 71/40 by about 0.0037 and so takes the other height.
    expect(iosListHeight(layout, ratio)).toBe(height);
  });
});

describe('dates from the start stamp, in the device time zone', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });
  // 22:30 UTC on 30 April 2026.
  const event = {
    ID: '7',
    FechaInicioStamp: String(Date.UTC(2026, 3, 30, 22, 30) / 1000),
    Title: 'Cena',
  };

  it.each([
    ['UTC+2', 'Etc/GMT-2', { year: 2026, month: 4, day: 1 }],
    ['UTC−5', 'Etc/GMT+5', { year: 2026, month: 3, day: 30 }],
  ])('at %s the event falls on its local day', (_, tz, date) => {
    // Etc zone names carry the opposite sign, so Etc/GMT-2 is two hours ahead of UTC: 22:30
    // becomes 00:30 on 1 May, while Etc/GMT+5 gives 17:30 on 30 April.
    process.env.TZ = tz;
    expect(localDate(Date.UTC(2026, 3, 30, 22, 30))).toEqual(date);
    const listing = eventListing([event], { limit: 0, ...date }, true, date);
    expect(listing).toEqual({
      rows: [{ kind: 'title', id: '7', title: 'Cena' }],
      eventDays: [date.day],
    });
  });
});
