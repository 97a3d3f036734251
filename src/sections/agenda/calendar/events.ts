import type { ContentRecord } from '../../../content/records.ts';
import { cutAtWord, fieldText, listTitleLength, mes, wholeNumber } from '../../../content/rules.ts';
import { localDate, type CalendarDate, type YearMonth } from './grid.ts';

/** Which events a listing shows; an absent part matches every event. */
export interface ListingQuery {
  /** 0 lists every matching event. */
  limit: number;
  year?: number;
  month?: number;
  day?: number;
}

export type CalendarRow =
  | { kind: 'dated'; id: string; day: string; month: string; title: string }
  | { kind: 'title'; id: string; title: string }
  | { kind: 'plain'; title: string };

export interface Listing {
  rows: CalendarRow[];
  /** Days of the displayed month that have events, listed or not. */
  eventDays: number[];
}

function startSeconds(record: ContentRecord): number | undefined {
  const text = fieldText(record, 'FechaInicioStamp');
  return text === undefined ? undefined : wholeNumber(text);
}

function matches(date: CalendarDate | undefined, query: ListingQuery): boolean {
  return (
    (query.year === undefined || date?.year === query.year) &&
    (query.month === undefined || date?.month === query.month) &&
    (query.day === undefined || date?.day === query.day)
  );
}

function row(record: ContentRecord, date: CalendarDate | undefined, dayListing: boolean) {
  const full = fieldText(record, 'Title') ?? '';
  const title = full.length > listTitleLength ? cutAtWord(full, listTitleLength) : full;
  const id = fieldText(record, 'ID');
  if (id === undefined) return { kind: 'plain', title } as const;
  if (dayListing) return { kind: 'title', id, title } as const;
  const day = date ? String(date.day) : '';
  const month = date ? (mes[date.month + 1] ?? '') : '';
  return { kind: 'dated', id, day, month, title } as const;
}

/**
 * The rows of a listing, in start order, and the marks of the displayed month. Dates come from
 * the start stamp in the device's time zone; an event without a readable stamp has no date, so
 * only a listing that asks for no date shows it.
 */
export function eventListing(
  events: readonly ContentRecord[],
  query: ListingQuery,
  dayListing: boolean,
  displayed: YearMonth,
): Listing {
  const dated = events.map((record) => {
    const seconds = startSeconds(record);
    return { record, seconds, date: seconds === undefined ? undefined : localDate(seconds * 1000) };
  });
  // Without a stamp, last; `|| 0` keeps two of them (Infinity - Infinity) in their order.
  dated.sort((a, b) => (a.seconds ?? Infinity) - (b.seconds ?? Infinity) || 0);
  const rows: CalendarRow[] = [];
  const eventDays = new Set<number>();
  for (const { record, date } of dated) {
    const room = query.limit === 0 || rows.length < query.limit;
    if (room && matches(date, query)) rows.push(row(record, date, dayListing));
    if (date && date.year === displayed.year && date.month === displayed.month) {
      eventDays.add(date.day);
    }
  }
  return { rows, eventDays: [...eventDays] };
}
