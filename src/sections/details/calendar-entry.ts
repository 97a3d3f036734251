import { markupText } from '../../content/markup.ts';
import type { ContentRecord } from '../../content/records.ts';
import {
  cleanBody,
  cleanTitle,
  decimalValue,
  fieldText,
  wholeNumber,
} from '../../content/rules.ts';
import { organisationTime } from '../../content/organisation-time.ts';
import type { CalendarDay, CalendarEntry, CalendarTime } from '../../platform/ports.ts';

// An event or a course as a calendar entry. The service gives the days as "dd-mm-yyyy" in the
// organisation's own time zone and the start as an instant (`FechaInicioStamp`, seconds); a start
// at midnight there carries no time of day, and the entry then takes whole days.

const hourMs = 3_600_000;

/** A title from outside as the plain text it reads as. */
export const plainTitle = (value: string) => markupText(cleanTitle(value)).trim();

/** A "dd-mm-yyyy" text as a day of the calendar, when it names one. */
function serviceDay(text: string | undefined): CalendarDay | undefined {
  const [, day, month, year] = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text?.trim() ?? '') ?? [];
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (!year || date.getUTCDate() !== Number(day) || date.getUTCMonth() !== Number(month) - 1) {
    return undefined;
  }
  return { year: Number(year), month: Number(month), day: Number(day) };
}

const dayNumber = ({ year, month, day }: CalendarDay) => Date.UTC(year, month - 1, day);

function timeOf(record: ContentRecord): CalendarTime | undefined {
  const seconds = wholeNumber(fieldText(record, 'FechaInicioStamp') ?? '');
  const start = seconds === undefined ? undefined : seconds * 1000;
  const startTime = start === undefined ? undefined : organisationTime(start);
  const first = serviceDay(fieldText(record, 'FechaInicio')) ?? startTime?.day;
  if (!first) return undefined;
  const end = serviceDay(fieldText(record, 'FechaFin'));
  const last = end && dayNumber(end) > dayNumber(first) ? end : first;
  const oneDay = last === first;
  if (start !== undefined && startTime?.minutes && oneDay) {
    const hours = decimalValue(fieldText(record, 'Duracion') ?? '');
    const length = hours !== undefined && hours > 0 && hours <= 24 ? hours * hourMs : hourMs;
    return { kind: 'timed', start, end: start + length };
  }
  return { kind: 'days', first, last };
}

/** A file name of safe characters only: letters without accents, digits and dashes. */
export function safeFileName(title: string, fallback: string): string {
  const name = title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .slice(0, 60)
    .replace(/^-+|-+$/g, '')
    .toLowerCase();
  return name || fallback;
}

/** Outside markup as plain text, a line to each paragraph. */
function plainText(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const text = markupText(cleanBody(value).replace(/<\/p>|<br\s*\/?>/gi, '$&\n'));
  const lines = text.split('\n').map((line) => line.trim());
  return lines.filter(Boolean).join('\n') || undefined;
}

export interface EntrySource {
  /** The screen showing the item, which with its id names it across the app. */
  screen: string;
  id: string;
  /** The item's web page, where it has one. */
  url: string;
  /** The field holding the item's description. */
  descriptionField: string;
}

/** The item as a calendar entry, or undefined when its dates cannot be read. */
export function calendarEntryOf(
  record: ContentRecord,
  { screen, id, url, descriptionField }: EntrySource,
): CalendarEntry | undefined {
  const time = timeOf(record);
  const title = plainTitle(fieldText(record, 'Title') ?? '');
  if (!time || !title) return undefined;
  const place = fieldText(record, 'LugaresTolmer')?.trim();
  const description = plainText(fieldText(record, descriptionField));
  return {
    uid: `${screen}-${id}@tolmersorvena`,
    title,
    time,
    ...(place ? { place } : {}),
    ...(url ? { url } : {}),
    ...(description ? { description } : {}),
    fileName: safeFileName(title, `${screen}-${id}`),
  };
}
