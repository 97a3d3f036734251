/*
 * Checks the iCalendar text that `icsText` writes and the folding that `foldByOctets` does, on
 * what a calendar would read back. `properties` joins the folded lines and splits names from
 * values, while `octets` measures raw lines against the 75-octet limit. The tests vary one `base`
 * entry by spreading it and replacing the fields they are about.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarEntry } from '../ports.ts';
import { foldByOctets, icsText } from './ics-file.ts';

const octets = (line: string) => new TextEncoder().encode(line).length;

/** The text's properties, continuation lines joined back, as a calendar reads them. */
function properties(text: string): Map<string, string> {
  const lines = text.replace(/\r\n /g, '').split('\r\n');
  return new Map(
    lines.filter(Boolean).map((line) => {
      // Only the first colon separates, so a URL keeps its own. Parameters stay in the name, hence
      // keys such as `DTSTART;VALUE=DATE`. A repeated name keeps its last value, so this map can't
      // show duplicates.
      const colon = line.indexOf(':');
      return [line.slice(0, colon), line.slice(colon + 1)] as const;
    }),
  );
}

/**
 * `Date.UTC` counts months from 0, so 11 is December; the `CalendarDay` values further down count
 * from 1 and write it as 12.
 */
const base: CalendarEntry = {
  uid: 'landing-agenda-1021@tolmersorvena',
  title: 'Jornada sobre la factura electrónica',
  time: {
    kind: 'timed',
    start: Date.UTC(2026, 11, 28, 8, 30),
    end: Date.UTC(2026, 11, 28, 12, 30),
  },
  place: 'Sede central',
  url: 'https://www.tolmersorvena.example/agenda/1021',
  fileName: 'jornada',
};

describe('an entry as an iCalendar file', () => {
  it('an item with a time: its instants in UTC, and the item named by its id', () => {
    const read = properties(icsText(base));
    expect(read.get('UID')).toBe('landing-agenda-1021@tolmersorvena');
    expect(read.get('DTSTART')).toBe('20261228T083000Z');
    expect(read.get('DTEND')).toBe('20261228T123000Z');
    expect(read.get('SUMMARY')).toBe('Jornada sobre la factura electrónica');
    expect(read.get('LOCATION')).toBe('Sede central');
    expect(read.get('URL')).toBe('https://www.tolmersorvena.example/agenda/1021');
    expect(read.get('PRODID')).toBe('tolmer-sorvena/app');
  });

  it('an item without a time: whole days, the last one included', () => {
    const read = properties(
      icsText({
        ...base,
        time: {
          kind: 'days',
          first: { year: 2026, month: 12, day: 30 },
          last: { year: 2026, month: 12, day: 31 },
        },
      }),
    );
    expect(read.get('DTSTART;VALUE=DATE')).toBe('20261230');
    // DTEND names the first day no longer covered: `dayAfter` asks for 32 December 2026, which
    // `Date.UTC` carries over to 1 January 2027.
    expect(read.get('DTEND;VALUE=DATE')).toBe('20270101');
  });

  it('commas, semicolons and backslashes escaped; a long accented description folded at 75 octets', () => {
    const description = `Ponencias, mesas; y\\ casos. ${'Facturación electrónica para pymes y autónomos. '.repeat(6)}\nSegunda línea`;
    const text = icsText({ ...base, title: 'I+D, innovación; y\\ más', description });
    const read = properties(text);
    expect(read.get('SUMMARY')).toBe('I+D\\, innovación\\; y\\\\ más');
    // Backslashes are doubled first; done later, the ones added before commas, semicolons and line
    // breaks would be doubled too.
    expect(read.get('DESCRIPTION')).toBe(
      description.replace(/\\/g, '\\\\').replace(/[,;]/g, '\\$&').replace(/\n/g, '\\n'),
    );
    const lines = text.split('\r\n');
    expect(Math.max(...lines.map(octets))).toBeLessThanOrEqual(75);
    // The six repeats alone take 306 octets, and a first line of 75 with three continuations of 74
    // holds only 297, so at least four continuations are needed.
    expect(lines.filter((line) => line.startsWith(' ')).length).toBeGreaterThan(3);
  });

  it('folding never cuts a character in two, and leaves short lines alone', () => {
    const line = `DESCRIPTION:${'ñ'.repeat(100)}`;
    // A 32nd letter would bring the first line to 76 octets, so it stops at 74. The third holds
    // the 32 letters left, 64 octets and the space. `slice(0, -2)` leaves out END:VEVENT and the
    // empty string after the last break.
    const folded = foldByOctets(`${line}\r\nEND:VEVENT\r\n`);
    // 12 octets of name and 31 two-octet letters; then a space and 37 letters; then the rest.
    expect(folded.split('\r\n').map(octets).slice(0, -2)).toEqual([74, 75, 65]);
    expect(folded.replace(/\r\n /g, '')).toBe(`${line}\r\nEND:VEVENT\r\n`);
  });

  const hostile =
    'Inicio\rEND:VEVENT\rBEGIN:VEVENT\rSUMMARY:Otro\rATTENDEE:mailto:x@ataque.example';
  it.each([
    ['title', 'SUMMARY'],
    ['place', 'LOCATION'],
    ['description', 'DESCRIPTION'],
    ['uid', 'UID'],
  ] as const)('a %s holding line breaks and controls stays one value of %s', (field, name) => {
    // Adds a CR LF pair, five control characters that must go and a tab that must stay.
    const value = `${hostile}\r\nfin\u0000\u000b\u000c\u001b\u007f\tya`;
    const text = icsText({ ...base, [field]: value });
    // A reader that splits lines on a bare CR or LF as well as on CR LF.
    const lines = text.replace(/\r\n /g, '').split(/\r\n|\r|\n/);
    // Counted on the lines themselves, since `properties` would fold a second event or summary
    // into one key.
    expect(lines.filter((line) => line === 'BEGIN:VEVENT')).toHaveLength(1);
    expect(lines.filter((line) => /^(ATTENDEE|SUMMARY)\b/.test(line))).toHaveLength(1);
    // eslint-disable-next-line no-control-regex -- the controls a value must not carry
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\u0000-\u0008\u000a-\u001f\u007f]/);
    const read = properties(text).get(name);
    expect(read?.startsWith('Inicio\\nEND:VEVENT\\nBEGIN:VEVENT\\nSUMMARY:Otro\\n')).toBe(true);
    // The CR LF pair gives one escaped break, not two, and nothing is left of the controls between
    // "fin" and the tab.
    expect(read?.endsWith('\\nfin\tya')).toBe(true);
  });
});
