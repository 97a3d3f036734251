import { createEvent, type DateArray, type EventAttributes } from 'ics';
import type { CalendarDay, CalendarEntry } from '../ports.ts';

// An entry as an iCalendar file. The library writes and escapes the properties; its lines are
// folded by characters, and a line of accented text then runs past the 75 octets calendars
// expect, so they are folded again by octets.

const lineLimit = 75;
const encoder = new TextEncoder();

const dayArray = ({ year, month, day }: CalendarDay): DateArray => [year, month, day];

function dayAfter({ year, month, day }: CalendarDay): CalendarDay {
  const next = new Date(Date.UTC(year, month - 1, day + 1));
  return { year: next.getUTCFullYear(), month: next.getUTCMonth() + 1, day: next.getUTCDate() };
}

/** Folds one content line at 75 octets, never inside a character. */
function foldLine(line: string): string {
  const pieces: string[] = [];
  let piece = '';
  let octets = 0;
  for (const character of line) {
    const size = encoder.encode(character).length;
    // Every line after the first starts with the space that marks it as a continuation.
    const room = pieces.length ? lineLimit - 1 : lineLimit;
    if (octets + size > room) {
      pieces.push(piece);
      piece = '';
      octets = 0;
    }
    piece += character;
    octets += size;
  }
  pieces.push(piece);
  return pieces.join('\r\n ');
}

export function foldByOctets(text: string): string {
  const unfolded = text.replace(/\r\n[ \t]/g, '');
  return unfolded
    .split('\r\n')
    .map((line) => (line === '' ? line : foldLine(line)))
    .join('\r\n');
}

/**
 * A value as a calendar's TEXT may hold it: a bare CR would end the line for a reader that splits
 * on it, and let the value write properties or events of its own. Every line break becomes a LF,
 * which the library writes as an escaped one; other controls but the tab go.
 */
// eslint-disable-next-line no-control-regex -- the controls are what this removes
const controls = /[\u0000-\u0008\u000B-\u001F\u007F]/g;
export const textValue = (value: string) => value.replace(/\r\n?/g, '\n').replace(controls, '');

export function icsText(entry: CalendarEntry): string {
  const { time } = entry;
  const when: Pick<EventAttributes, 'start' | 'startInputType' | 'startOutputType'> & {
    end: EventAttributes['start'];
  } =
    time.kind === 'timed'
      ? { start: time.start, end: time.end, startInputType: 'utc', startOutputType: 'utc' }
      : // A day's end is the start of the next: the last day is included.
        { start: dayArray(time.first), end: dayArray(dayAfter(time.last)) };
  const { error, value } = createEvent({
    productId: 'tolmer-sorvena/app',
    uid: textValue(entry.uid),
    title: textValue(entry.title),
    ...when,
    ...(time.kind === 'timed' ? { endInputType: 'utc', endOutputType: 'utc' } : {}),
    ...(entry.place ? { location: textValue(entry.place) } : {}),
    ...(entry.url ? { url: entry.url } : {}),
    ...(entry.description ? { description: textValue(entry.description) } : {}),
  } as EventAttributes);
  if (error || !value) throw error ?? new Error('the calendar entry could not be written');
  return foldByOctets(value);
}
