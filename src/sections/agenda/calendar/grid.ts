// The month grid's rules: which month, how many cells, which day is today and how high the event
// list is on iOS. Grid arithmetic runs in UTC, where no clock change can move a midnight.

/** A month of a year; months run from 0 to 11. */
export interface YearMonth {
  year: number;
  month: number;
}

export interface CalendarDate extends YearMonth {
  day: number;
}

/** The day of a moment (milliseconds) in the device's time zone. */
export function localDate(ms: number): CalendarDate {
  const date = new Date(ms);
  return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}

export function shiftMonth({ year, month }: YearMonth, step: number): YearMonth {
  const first = new Date(Date.UTC(year, month + step, 1));
  return { year: first.getUTCFullYear(), month: first.getUTCMonth() };
}

/** Empty cells before the first day: the week starts on Monday. */
function firstDayOffset({ year, month }: YearMonth): number {
  return (new Date(Date.UTC(year, month, 1)).getUTCDay() + 6) % 7;
}

function daysInMonth({ year, month }: YearMonth): number {
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

export interface MonthLayout {
  offset: number;
  days: number;
  /** The day marked today, or 0 when today is not in this month. */
  today: number;
}

export function monthLayout(shown: YearMonth, today: CalendarDate): MonthLayout {
  const isCurrent = shown.year === today.year && shown.month === today.month;
  return {
    offset: firstDayOffset(shown),
    days: daysInMonth(shown),
    today: isCurrent ? today.day : 0,
  };
}

/** "mayo de 2016". */
export function monthTitle(monthNames: readonly string[], { year, month }: YearMonth): string {
  return `${monthNames[month] ?? ''} de ${year}`.toLocaleLowerCase('es');
}

/** The header row, Monday first, from names given Sunday first. */
export function weekDayNames(dayNamesShort: readonly string[]): string[] {
  return [1, 2, 3, 4, 5, 6, 0].map((i) => (dayNamesShort[i] ?? '').toLocaleLowerCase('es'));
}

const tallScreen = 71 / 40;
// "Within a pixel" of 320×568: one pixel of height on a 320 px wide screen, and no more, so a
// 375×667 screen (off by 1.4 px at its width) is not taken for one.
const tallScreenTolerance = 1 / 320 + 1e-9;

/**
 * Height in px of the event list under the grid on iOS, where the list area is sized by hand:
 * by the screen's shape and whether the month needs a sixth week row.
 */
export function iosListHeight({ offset, days }: MonthLayout, aspectRatio: number): number {
  const sixRows = offset + days > 35;
  if (Math.abs(aspectRatio - tallScreen) <= tallScreenTolerance) return sixRows ? 111 : 156;
  return sixRows ? 56 : 96;
}
