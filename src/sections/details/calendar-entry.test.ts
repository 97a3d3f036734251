/*
 * Checks how a service record becomes a calendar entry: whether it takes a timed span or whole
 * days, when there is no entry at all, and how texts and file names are made plain. Expected
 * instants are in UTC while the records carry local days, so the cases also cover the zone
 * conversion.
 */
import { describe, expect, it } from 'vitest';
import { calendarEntryOf, safeFileName } from './calendar-entry.ts';

const source = {
  screen: 'landing-agenda',
  id: '1021',
  url: 'https://t.test/1021',
  descriptionField: 'Descripcion',
};
// 28 December 2026, 09:30 in Valencia (UTC+1).
const stamp = String(Date.UTC(2026, 11, 28, 8, 30) / 1000);
/**
 * 23:00 UTC on the 27th is 00:00 on the 28th at UTC+1, so the local day differs from the UTC one.
 */
const midnight = String(Date.UTC(2026, 11, 27, 23, 0) / 1000);

describe('an item as a calendar entry', () => {
  // A length of "2.50" hours from 08:30 UTC ends at 11:00 UTC. In the case of several days the
  // "20" plays no part, because a later last day always gives whole days.
  it.each([
    [
      'a start with a time and a length: that long from the start',
      {
        FechaInicio: '28-12-2026',
        FechaFin: '28-12-2026',
        FechaInicioStamp: stamp,
        Duracion: '2.50',
      },
      { kind: 'timed', start: Date.UTC(2026, 11, 28, 8, 30), end: Date.UTC(2026, 11, 28, 11, 0) },
    ],
    [
      'a start with a time, no length: one hour',
      { FechaInicio: '28-12-2026', FechaInicioStamp: Number(stamp) },
      { kind: 'timed', start: Date.UTC(2026, 11, 28, 8, 30), end: Date.UTC(2026, 11, 28, 9, 30) },
    ],
    [
      'a start at midnight carries no time: whole days',
      { FechaInicio: '28-12-2026', FechaFin: '28-12-2026', FechaInicioStamp: midnight },
      {
        kind: 'days',
        first: { year: 2026, month: 12, day: 28 },
        last: { year: 2026, month: 12, day: 28 },
      },
    ],
    [
      'several days: whole days, from the first to the last',
      {
        FechaInicio: '28-12-2026',
        FechaFin: '02-01-2027',
        FechaInicioStamp: stamp,
        Duracion: '20',
      },
      {
        kind: 'days',
        first: { year: 2026, month: 12, day: 28 },
        last: { year: 2027, month: 1, day: 2 },
      },
    ],
    [
      'no start date but the stamp: its day and time there',
      { FechaFin: '28-12-2026', FechaInicioStamp: stamp },
      { kind: 'timed', start: Date.UTC(2026, 11, 28, 8, 30), end: Date.UTC(2026, 11, 28, 9, 30) },
    ],
    [
      'an end before the start counts as none',
      { FechaInicio: '28-12-2026', FechaFin: '01-12-2026' },
      {
        kind: 'days',
        first: { year: 2026, month: 12, day: 28 },
        last: { year: 2026, month: 12, day: 28 },
      },
    ],
  ])('%s', (_, dates, time) => {
    expect(calendarEntryOf({ Title: 'Jornada', ...dates }, source)?.time).toEqual(time);
  });

  it.each([
    ['no dates at all', {}],
    ['dates that name no day', { FechaInicio: '31-02-2026', FechaFin: 'pronto' }],
    ['a stamp that is no number', { FechaInicioStamp: 'mañana' }],
    ['no title', { Title: '  ', FechaInicio: '28-12-2026' }],
  ])('%s: no entry, so no button', (_, record) => {
    // The record is spread after the default title, so a case can blank it. The 31st of February
    // rolls over into March, no longer matches its own day and is refused.
    expect(calendarEntryOf({ Title: 'Jornada', ...record }, source)).toBeUndefined();
  });

  it('plain texts from the record, and the item named by its screen and id', () => {
    // The closing `</p>` becomes a line break and the link keeps only its text; the place loses
    // its outer spaces.
    const entry = calendarEntryOf(
      {
        Title: 'Jornada <b>I+D</b><br>y más',
        FechaInicio: '28-12-2026',
        LugaresTolmer: ' Sede central ',
        Descripcion:
          '<p>Primera parte, <a href="https://t.test">enlace</a>.</p><p>Segunda; y fin.</p>',
      },
      source,
    );
    expect(entry).toMatchObject({
      uid: 'landing-agenda-1021@tolmersorvena',
      place: 'Sede central',
      url: 'https://t.test/1021',
      description: 'Primera parte, enlace.\nSegunda; y fin.',
    });
    // Only the absence of tags is checked, leaving the exact wording of the cleaned title open.
    expect(entry?.title).not.toMatch(/[<>]/);
  });

  it.each([
    [
      'Jornada sobre la factura electrónica: ¿qué cambia?',
      'jornada-sobre-la-factura-electronica-que-cambia',
    ],
    ['../../etc/passwd', 'etc-passwd'],
    ['«»', 'landing-agenda-1021'],
  ])('the file of "%s" is named %s', (title, name) => {
    // Each run of other characters becomes one dash and outer dashes go, so "../../etc/passwd"
    // gives "etc-passwd". "«»" is left empty and takes the fallback.
    expect(safeFileName(title, 'landing-agenda-1021')).toBe(name);
  });
});
