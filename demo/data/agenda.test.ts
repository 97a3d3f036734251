// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cleanTitle } from '../../src/content/rules.ts';
import { agendaRecords, type AgendaRecord } from './agenda.ts';

/**
 * Checks the records of agendaRecords against a second reading of the same instants: Intl formats
 * each start stamp in Madrid time, and the result is compared with the date and hour texts the
 * record carries. The first block repeats this for several values of now, around month ends and
 * clock changes. The second takes one fixed morning and looks at field shapes, awkward titles and
 * order, once per language. The last test pairs the two languages record by record.
 */
const madrid = (options: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Madrid', ...options });
/**
 * British format gives 05/03/2027; with hyphens it becomes 05-03-2027, the form of FechaInicio.
 */
const madridDate = (ms: number) =>
  madrid({ day: '2-digit', month: '2-digit', year: 'numeric' }).format(ms).replaceAll('/', '-');
const madridTime = (ms: number) =>
  madrid({ hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(ms);

/**
 * The stamp arrives as text or as a number, and Number takes both; the factor turns seconds into
 * the milliseconds Intl expects.
 */
const startMs = (record: AgendaRecord) => Number(record.FechaInicioStamp) * 1000;
const day = 86_400_000;

// Date.UTC counts months from 0, so 2 is March. 23:30 UTC on 31 January is 00:30 on 1 February in
// Madrid, where a day taken from UTC would be one short.
describe.each([
  ['mid-month', Date.UTC(2027, 2, 5, 10)],
  ['late evening, already the next day in Madrid', Date.UTC(2027, 0, 31, 23, 30)],
  ['the spring clock change', Date.UTC(2027, 2, 28, 12)],
  ['the autumn clock change', Date.UTC(2026, 9, 25, 12)],
])('dates around today (%s)', (_, now) => {
  const today = madridDate(now);
  const [, month = '', year = ''] = today.split('-');
  // The month read from the text counts from 1 and Date.UTC from 0, so passing it unchanged lands
  // one month on: 03 gives 15 April, and 12 rolls into January of the next year.
  const nextMonthDay = new Date(Date.UTC(Number(year), Number(month), 15));
  const nextMonth = madridDate(nextMonthDay.getTime()).slice(3);

  it.each(['es', 'va'] as const)('%s: starts agree with their local date and hour', (lang) => {
    const records = agendaRecords(lang, now);
    for (const record of records) {
      const start = startMs(record);
      if (record.FechaInicio !== undefined) expect(record.FechaInicio).toBe(madridDate(start));
      expect(record.Hora).toBe(`${madridTime(start)} h`);
      // The list holds what is on now and soon; the month calendar's call reaches further back.
      expect(start).toBeGreaterThan(now - 15 * day);
      expect(start).toBeLessThan(now + 72 * day);
    }
    // Days come from the stamps, not from FechaInicio, so records without that field are counted
    // too.
    const dates = records.map((record) => madridDate(startMs(record)));
    expect(dates.filter((date) => date === today).length).toBeGreaterThanOrEqual(2);
    expect(dates.filter((date) => date.endsWith(`-${month}-${year}`)).length).toBeGreaterThan(5);
    expect(dates.filter((date) => date.endsWith(nextMonth)).length).toBeGreaterThan(5);
  });

  it('is the same all day long', () => {
    // In the late evening case this reaches midnight UTC, so the UTC date changes while it is
    // still 1 February in Madrid.
    const laterThatDay = now + 30 * 60_000;
    expect(madridDate(laterThatDay)).toBe(today);
    expect(agendaRecords('va', laterThatDay)).toEqual(agendaRecords('va', now));
  });
});

const now = Date.UTC(2027, 2, 5, 10);

describe.each(['es', 'va'] as const)('%s records', (lang) => {
  const records = agendaRecords(lang, now);
  const titles = records.map((record) => record.Title);
  const subtitles = records.map((record) => record.Titulo2);

  it('have the fields in the shapes the service sends', () => {
    expect(records.length).toBeGreaterThanOrEqual(40);
    for (const record of records) {
      expect(record.ID).toMatch(/^\d+$/);
      expect(String(record.FechaInicioStamp)).toMatch(/^\d{10}$/);
      if (record.FechaInicio !== undefined) expect(record.FechaInicio).toMatch(/^\d\d-\d\d-\d{4}$/);
      expect(record.FechaFin).toMatch(/^\d\d-\d\d-\d{4}$/);
      expect(record.Lugar).not.toBe('');
      expect(record.Descripcion).toMatch(/^<p>.*<strong>.*<a href="https:\/\/[^"]+">.*<\/p>$/);
      expect(record.UrlFicha).toMatch(
        /^https:\/\/www\.tolmersorvena\.example\/(va\/)?agenda\/\d+$/,
      );
    }
    // agendaDetail returns the first record with a given ID, so a repeated one would hide an
    // event.
    expect(new Set(records.map((record) => record.ID)).size).toBe(records.length);
    const stampTypes = new Set(records.map((record) => typeof record.FechaInicioStamp));
    expect(stampTypes).toEqual(new Set(['string', 'number']));
  });

  it('hold the quirks the app must cope with', () => {
    expect(titles.some((title) => title.includes('\r\n'))).toBe(true);
    expect(subtitles.some((subtitle) => subtitle.includes('\r\n'))).toBe(true);
    expect(titles.some((title) => title.includes('\r\n\u00a0\r\n'))).toBe(true);
    expect(subtitles.some((subtitle) => subtitle.includes('\r\n\u00a0\r\n'))).toBe(true);
    for (const tag of ['<br>', '<br/>', '<br />']) {
      expect(titles.some((title) => title.includes(tag))).toBe(true);
    }
    // Three parts mean exactly two plain breaks; the other spellings of the tag do not split here.
    expect(titles.some((title) => title.split('<br>').length === 3)).toBe(true);
    expect(titles.some((title) => /<(strong|em)>/.test(title))).toBe(true);
    expect(titles.some((title) => title.length === 50)).toBe(true);
    expect(titles.filter((title) => title.length > 50).length).toBeGreaterThan(3);
    expect(titles.some((title) => title.length > 50 && !/\s/.test(title.slice(0, 50)))).toBe(true);
    expect(records.some((record) => !('FechaInicio' in record))).toBe(true);
    expect(subtitles).toContain('');
  });

  it('break lines where an editor would, so the title clean-up glues no words', () => {
    // What a reader sees: every line break a blank, blanks run together.
    const read = (text: string) => text.replace(/(?:\r\n|\u00a0|<br\s*\/?>|\s)+/g, ' ').trim();
    for (const text of [...titles, ...subtitles]) {
      // If the clean-up dropped a break without leaving a blank, "uno\r\ndos" would read "unodos"
      // on the left and "uno dos" on the right.
      expect(read(cleanTitle(text))).toBe(read(text));
    }
  });

  it('share start stamps in at least two pairs, and are not sorted by start', () => {
    const stamps = records.map((record) => Number(record.FechaInicioStamp));
    // indexOf finds the first position of a stamp, so only its repeats stay: 7, 7, 9, 9 leaves
    // two.
    const shared = stamps.filter((stamp, i) => stamps.indexOf(stamp) !== i);
    expect(shared.length).toBeGreaterThanOrEqual(2);
    // The copy matters: sort works in place and would otherwise reorder the list it is compared
    // with.
    expect(stamps).not.toEqual([...stamps].sort((a, b) => a - b));
  });
});

/**
 * Keeps the fields that must not depend on the language; place, texts and page address may differ.
 */
const schedule = (records: AgendaRecord[]) =>
  records.map(({ ID, FechaInicioStamp, FechaInicio, FechaFin, Hora }) => ({
    ID,
    FechaInicioStamp,
    FechaInicio,
    FechaFin,
    Hora,
  }));

it('gives the Valencian set the same events, translated', () => {
  const es = agendaRecords('es', now);
  const va = agendaRecords('va', now);
  expect(schedule(va)).toEqual(schedule(es));
  // Pairing by index holds because the comparison above has already shown the same ids in the same
  // order.
  va.forEach((record, i) => {
    expect(record.Title).not.toBe(es[i]?.Title);
    expect(record.Descripcion).not.toBe(es[i]?.Descripcion);
  });
});
