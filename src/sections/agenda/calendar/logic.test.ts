/*
 * Exercises the month calendar with its real view on a small DOM, with fake ports and fake timers.
 * A fresh calendar is built before each test; it draws December 2026 and sends its one request at
 * once. A test then decides when and how requests[0] is answered, taps cells or arrows, lets the
 * timers run with settled() and reads the result from the DOM. Rows change only after a fade
 * timer, so reading them before settled() would give the previous listing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePorts, json, type FakePorts } from '../../../platform/fake.ts';
import { createKeptContent } from '../../../shell/kept-content.ts';
import { calendarEs } from '../../../texts/calendar/es.ts';
import { createMonthCalendar, type MonthCalendar } from './logic.ts';
import { createCalendarView } from './view.ts';

const eventsjson = 'https://app.test/Agenda/WS_Agenda.asmx/getAgenda?idioma=es';
// Noon UTC keeps these on their day in any zone the tests run in; the fake clock says 23 Dec 2026.
const at = (month: number, day: number, year = 2026) =>
  String(Date.UTC(year, month, day, 12) / 1000);
/**
 * The 2 December event stands last and three events share one stamp, so the rows expected below
 * check both the sort by start and that equal stamps keep the order of the answer.
 */
const december = [
  { ID: '10', FechaInicioStamp: at(11, 23), Title: 'Hoy uno' },
  { ID: '11', FechaInicioStamp: at(11, 23), Title: 'Hoy dos' },
  { ID: '12', FechaInicioStamp: at(11, 23), Title: 'Hoy tres' },
  { ID: '13', FechaInicioStamp: at(11, 2), Title: 'Comienzo de mes' },
];
const january = [{ ID: '20', FechaInicioStamp: at(0, 14, 2027), Title: 'Enero' }];

let ports: FakePorts;
let container: HTMLElement;
let calendar: MonthCalendar;

beforeEach(() => {
  vi.useFakeTimers();
  container = document.createElement('div');
  container.id = 'calendario';
  const list = document.createElement('ul');
  list.id = 'listado-calendario';
  const scroller = document.createElement('div');
  scroller.id = 'scroll-calendario';
  scroller.append(list);
  const grids = document.createElement('div');
  grids.id = 'containerCalendario';
  container.append(grids, scroller);
  document.body.replaceChildren(container);
  ports = createFakePorts();
  calendar = createMonthCalendar(
    {
      texts: calendarEs,
      http: ports.http,
      kept: createKeptContent({ ports, lang: 'es', afterFirstRows: (task) => task() }),
      eventsjson,
      now: ports.clock.now,
    },
    createCalendarView(() => undefined),
    container,
  );
});
afterEach(() => {
  vi.useRealTimers();
});

const cell = (day: number) => document.getElementById(`dayList_${day}`);
const rows = () =>
  [...document.querySelectorAll('#listado-calendario li')].map((li) =>
    (li.textContent ?? '').replace(/\s+/g, ' ').trim(),
  );
const links = () =>
  [...document.querySelectorAll('#listado-calendario a')].map((a) => a.getAttribute('href'));
const marked = () =>
  [...container.querySelectorAll('[id^="dayList_"]')]
    .filter((td) => td.textContent?.includes('·'))
    .map((td) => Number(td.id.slice('dayList_'.length)));
const title = () =>
  container.querySelector('.calendar__month:not([data-leaving]) h2')?.textContent?.trim();
const tap = (selector: string) => container.querySelector<HTMLElement>(selector)?.click();
/**
 * Long enough for both the fade and the slide to end. The async form also lets promise callbacks
 * run between timers, so an answer can be read, set its fade timer and have it fire within the
 * same 600 ms.
 */
const settled = () => vi.advanceTimersByTimeAsync(600);

async function answer(events: unknown[]) {
  void ports.requests[0]?.answer(json(events));
  await settled();
}

describe('month calendar', () => {
  it('draws this month, fetches once with the plain call, and lists the whole answer', async () => {
    expect(ports.requests.map(({ url, timeoutMs }) => ({ url, timeoutMs }))).toEqual([
      { url: `${eventsjson}&limit=100&year=&month=false&day=`, timeoutMs: undefined },
    ]);
    expect(title()).toBe('diciembre de 2026');
    // 1 December 2026 is a Tuesday: getUTCDay gives 2 and (2 + 6) % 7 = 1, one empty cell for
    // Monday.
    expect(container.querySelectorAll('.calendar__empty')).toHaveLength(1);
    expect(cell(31)).not.toBeNull();
    expect(cell(23)?.getAttribute('aria-current')).toBe('date');
    expect(container.querySelectorAll('[aria-current]')).toHaveLength(1);

    await answer([...january, ...december]);
    expect(rows()).toEqual([
      '2 dic Comienzo de mes',
      '23 dic Hoy uno',
      '23 dic Hoy dos',
      '23 dic Hoy tres',
      '14 ene Enero',
    ]);
    expect(links()[0]).toBe('#landing-agenda?id_agenda=13');
    // Three events on the 23rd make one mark, and 14 January is listed but not marked, since marks
    // are kept for the displayed month only.
    expect(marked()).toEqual([2, 23]);
    expect(ports.alerts).toEqual([]);
  });

  it('a day tap lists that day alone and moves the selection; a day without events lists none', async () => {
    await answer(december);
    tap('#dayList_23 a');
    expect(cell(23)?.getAttribute('aria-selected')).toBe('true');
    await settled();
    expect(rows()).toEqual(['Hoy uno', 'Hoy dos', 'Hoy tres']);

    tap('#dayList_5 a');
    await settled();
    expect(rows()).toEqual(['No hay eventos']);
    // Selecting a day first clears the selection in every grid, so the 23rd must have lost its
    // own.
    expect(container.querySelectorAll('[aria-selected="true"]')).toHaveLength(1);
    expect(cell(5)?.getAttribute('aria-selected')).toBe('true');
  });

  it('the month title lists the displayed month and keeps the selection', async () => {
    await answer([...december, ...january]);
    tap('#dayList_5 a');
    await settled();
    tap('.calendar__title-button');
    await settled();
    // Four of the five events: the query names December, which leaves January's out. It names no
    // day, so the selection on the 5th stays untouched.
    expect(rows()).toHaveLength(4);
    expect(cell(5)?.getAttribute('aria-selected')).toBe('true');
  });

  it('the arrows draw the next and the previous month, with their own events and marks', async () => {
    await answer([...december, ...january]);
    tap('[aria-label="siguiente"]');
    expect(title()).toBe('enero de 2027');
    // Both grids are still drawn at this point and December has a 14th too, so the leaving one
    // must carry no such id, or a lookup by id could hit the wrong month.
    expect(container.querySelectorAll('[id="dayList_14"]')).toHaveLength(1);
    await settled();
    expect(container.querySelectorAll('.calendar__month')).toHaveLength(1);
    expect(rows()).toEqual(['14 ene Enero']);
    expect(marked()).toEqual([14]);
    expect(container.querySelector('[aria-current]')).toBeNull();

    // Two taps without waiting: each starts from the month just set, January to December to
    // November, and the listings finish in the order asked, so November's is the one left showing.
    tap('[aria-label="anterior"]');
    tap('[aria-label="anterior"]');
    await settled();
    expect(title()).toBe('noviembre de 2026');
    // 1 November 2026 is a Sunday: (0 + 6) % 7 = 6 empty cells, the most a month can have.
    expect(container.querySelectorAll('.calendar__empty')).toHaveLength(6);
    expect(rows()).toEqual(['No hay eventos']);
    expect(ports.requests).toHaveLength(1);
  });

  it('moving on before the answer lists nothing; the answer then lists the whole answer and marks', async () => {
    tap('[aria-label="siguiente"]');
    await settled();
    expect(rows()).toEqual(['No hay eventos']);
    expect(marked()).toEqual([]);
    await answer([...december, ...january]);
    // The first fetch keeps its undated query, so all five events are listed although January is
    // displayed; the marks still follow the displayed month.
    expect(rows()).toHaveLength(5);
    expect(marked()).toEqual([14]);
  });

  it('month mode selects today as a tap would, and nothing in another month', async () => {
    await answer(december);
    calendar.selectToday();
    await settled();
    expect(cell(23)?.getAttribute('aria-selected')).toBe('true');
    expect(rows()).toEqual(['Hoy uno', 'Hoy dos', 'Hoy tres']);

    tap('[aria-label="siguiente"]');
    await settled();
    calendar.selectToday();
    await settled();
    // January 2027 does not hold today, so its layout has today at 0 and selectToday returns
    // without selecting or listing anything.
    expect(container.querySelector('[aria-selected="true"]')).toBeNull();
    expect(rows()).toEqual(['No hay eventos']);
  });

  it.each([
    ['a failed call', { kind: 'network' } as const],
    ['an answer that is not JSON', { kind: 'response', status: 200, text: '<html>' } as const],
    ['null', json(null)],
  ])('%s leaves the calendar empty for good, with no alert', async (_, result) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    void ports.requests[0]?.answer(result);
    await settled();
    expect(rows()).toEqual(['No hay eventos']);
    tap('#dayList_23 a');
    await settled();
    expect(rows()).toEqual(['No hay eventos']);
    expect(marked()).toEqual([]);
    expect(ports.requests).toHaveLength(1);
    expect(ports.alerts).toEqual([]);
    // JSON null reads as an empty list and logs nothing; the other two results yield no records
    // and are logged once.
    expect(logged.mock.calls.length).toBe(
      result.kind === 'response' && result.text === 'null' ? 0 : 1,
    );
    logged.mockRestore();
  });

  it('a failed call with the events of an earlier load kept shows those, as silently', async () => {
    // The kept entry is keyed by language and address together, so this must match the address the
    // calendar requests to the letter.
    const url = `${eventsjson}&limit=100&year=&month=false&day=`;
    ports.kept.set(`es ${url}`, {
      key: `es ${url}`,
      text: JSON.stringify(december),
      arrived: ports.time.now - 3_600_000,
      used: 0,
      size: 1,
      saved: false,
    });
    void ports.requests[0]?.answer({ kind: 'network' });
    await settled();
    expect(rows()).toEqual([
      '2 dic Comienzo de mes',
      '23 dic Hoy uno',
      '23 dic Hoy dos',
      '23 dic Hoy tres',
    ]);
    expect(marked()).toEqual([2, 23]);
    expect(ports.alerts).toEqual([]);
    expect(ports.requests).toHaveLength(1);
  });

  it('shows titles as sanitised markup', async () => {
    await answer([
      {
        ID: '1',
        FechaInicioStamp: at(11, 3),
        Title: 'Con <em>énfasis</em><img src=x onerror=alert(1)>',
      },
    ]);
    const shown = container.querySelector('#listado-calendario .calendar-row__title');
    expect(shown?.querySelector('em')?.textContent).toBe('énfasis');
    // The emphasis survives; of the image, only the absence of its handler attribute is checked.
    expect(shown?.querySelector('[onerror]')).toBeNull();
  });
});
