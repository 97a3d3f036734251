/*
 * Checks `eventListing` on plain records: the order and kind of the rows, the limit, the title
 * cut, the marked days and events without a date.
 */
import { describe, expect, it } from 'vitest';
import { eventListing } from './events.ts';

// Noon UTC keeps these on their day in any zone the tests run in.
const at = (month: number, day: number) => String(Date.UTC(2027, month, day, 12) / 1000);
/**
 * Months count from 0 as in `Date`, so 4 is May and the event at `at(5, 1)` falls in June.
 */
const may = { year: 2027, month: 4 };

describe('event listing', () => {
  // Out of order, with stamps both as text and as a number. Two events share the stamp of 2 May,
  // so their order in the result shows that ties keep the order of arrival.
  const events = [
    { ID: '3', FechaInicioStamp: at(4, 20), Title: 'Tercero' },
    { ID: '1', FechaInicioStamp: Number(at(4, 2)), Title: 'Primero' },
    { FechaInicioStamp: at(4, 2), Title: 'Sin ficha <b>aún</b>' },
    { ID: '9', FechaInicioStamp: at(5, 1), Title: 'Junio' },
  ];

  it('lists a month in start order as dated rows, plain text where there is no ID', () => {
    expect(eventListing(events, { limit: 100, ...may }, false, may).rows).toEqual([
      { kind: 'dated', id: '1', day: '2', month: 'may', title: 'Primero' },
      { kind: 'plain', title: 'Sin ficha <b>aún</b>' },
      { kind: 'dated', id: '3', day: '20', month: 'may', title: 'Tercero' },
    ]);
  });

  it('lists a day as title rows, and marks every day of the displayed month', () => {
    // Day 2 is marked although the query asks for day 20, and once only although it has two
    // events.
    expect(eventListing(events, { limit: 0, ...may, day: 20 }, true, may)).toEqual({
      rows: [{ kind: 'title', id: '3', title: 'Tercero' }],
      eventDays: [2, 20],
    });
    expect(eventListing(events, { limit: 0, ...may, day: 21 }, true, may).rows).toEqual([]);
  });

  it('marks beyond the rows the limit lets through', () => {
    // 130 events are four rounds of 31 days plus days 1 to 6 again. In start order the first 100
    // rows end on day 24, so days 25 to 31 are marked without being listed.
    const many = Array.from({ length: 130 }, (_, i) => ({
      ID: String(i),
      FechaInicioStamp: at(4, 1 + (i % 31)),
      Title: `E${i}`,
    }));
    const listing = eventListing(many, { limit: 100 }, false, may);
    expect(listing.rows).toHaveLength(100);
    expect(listing.eventDays).toHaveLength(31);
  });

  it('cuts titles over 50 characters at a word and keeps shorter ones whole', () => {
    const long = 'Jornada técnica sobre financiación alternativa pymes'; // 51
    const rows = eventListing(
      [
        { ID: '1', FechaInicioStamp: at(4, 1), Title: long },
        { ID: '2', FechaInicioStamp: at(4, 2), Title: long.slice(0, 50) },
      ],
      { limit: 0 },
      true,
      may,
    ).rows;
    expect(rows.map((row) => row.title)).toEqual([
      'Jornada técnica sobre financiación alternativa... ',
      long.slice(0, 50),
    ]);
  });

  it('shows an event without a readable stamp only where no date is asked for', () => {
    // The stamp is not a number, so the event has no date: day and month stay blank, and a query
    // for May 2027 cannot match it.
    const undated = [{ ID: '5', FechaInicioStamp: 'pronto', Title: 'Sin fecha' }];
    expect(eventListing(undated, { limit: 100 }, false, may).rows).toEqual([
      { kind: 'dated', id: '5', day: '', month: '', title: 'Sin fecha' },
    ]);
    expect(eventListing(undated, { limit: 100, ...may }, false, may).rows).toEqual([]);
  });
});
