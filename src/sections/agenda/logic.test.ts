/*
 * Drives createAgendaLogic through a real load path and fake ports, with a recording function in
 * place of the view. setUp collects each input the logic would draw, and a test reads the newest
 * one after every step. The usual path is to show the screen, answer the waiting request by its
 * index, then check the drawn state, the load stamp and the callbacks. Time moves only when a test
 * changes the fake clock, so the hour of freshness is exact.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppAlerts } from '../../content/network-alerts.ts';
import { createConsultaServicio } from '../../content/request.ts';
import { createFakePorts, json } from '../../platform/fake.ts';
import type { HttpResult } from '../../platform/ports.ts';
import { createFrameState } from '../../shell/frame-state.ts';
import { createKeptContent } from '../../shell/kept-content.ts';
import { createLoadPath } from '../../shell/load-path.ts';
import type { ScreenMemory } from '../../shell/screen.ts';
import { es } from '../../texts/es.ts';
import { createAgendaLogic } from './logic.ts';
import type { AgendaViewInput } from './view.ts';

const address = 'https://app.test/Agenda/WS_Agenda.asmx/getAgenda?idioma=es';

/**
 * The stamps come as strings and as a number, out of order. Once converted, records 1 and 2 share
 * 1800000100 and form one group in received order, and record 3 follows alone, so the group sizes
 * are 2 and 1.
 */
const events = [
  { ID: '3', FechaInicioStamp: '1800000300', Title: 'Tercero' },
  { ID: '1', FechaInicioStamp: 1800000100, Title: 'Primero' },
  { ID: '2', FechaInicioStamp: '1800000100', Title: 'Segundo' },
];

function setUp() {
  const ports = createFakePorts();
  const loading = { show: vi.fn(), hide: vi.fn() };
  // Held in an object so that isFresh, markLoaded and the tests all see the same value; undefined
  // means nothing has loaded yet.
  const stamp = { at: undefined as number | undefined };
  const memory: ScreenMemory = {
    // The comparison is strict: one millisecond short of an hour is still fresh, while exactly
    // 3,600,000 ms is stale and makes a display ask again.
    isFresh: () => stamp.at !== undefined && ports.time.now - stamp.at < 3_600_000,
    markLoaded: () => void (stamp.at = ports.time.now),
    memo: () => '',
    remember: () => undefined,
  };
  const drawn: AgendaViewInput[] = [];
  const firstRowsShown = vi.fn();
  const filled = vi.fn();
  const calendar = { start: vi.fn(), selectToday: vi.fn() };
  // Only the edges are faked: requests, alerts, time and the loading indicator. The task handed to
  // afterFirstRows runs at once, so no test has to wait for a later turn to see its effect.
  const hooks = createAgendaLogic(
    {
      texts: es.agenda,
      state: createFrameState(),
      memory,
      path: createLoadPath({
        consultaServicio: createConsultaServicio({
          http: ports.http,
          loading,
          alerts: createAppAlerts(ports.dialogs, es),
        }),
        loading,
        kept: createKeptContent({ ports, lang: 'es', afterFirstRows: (task) => task() }),
        texts: es,
      }),
      address,
      firstRowsShown,
      filled,
      calendar,
    },
    (input) => void drawn.push(input),
  );
  const screen = document.createElement('section');
  const event = { id: 'agenda' as const, screen, scroller: screen, params: {} };
  // Must run before show: the logic draws nothing until init has given it the screen element.
  hooks.init?.(event);
  const show = () => hooks.show?.(event);
  // The cast hides the undefined of an empty list, so call it only after something has been drawn.
  const last = () => drawn.at(-1) as AgendaViewInput;
  const ids = () =>
    last()
      .groups.flat()
      .map((record) => record.ID);
  return {
    ports,
    loading,
    stamp,
    show,
    last,
    ids,
    drawn,
    firstRowsShown,
    filled,
    calendar,
    screen,
  };
}

describe('agenda logic (getListadoTabStrip)', () => {
  it('first display hides the list and asks once; the answer shows it in start order', async () => {
    const { ports, loading, show, last, ids, stamp, firstRowsShown, filled, calendar, screen } =
      setUp();
    show();
    expect(ports.requests.map((r) => r.url)).toEqual([address]);
    expect(loading.show).toHaveBeenCalled();
    // This is the waiting draw, made before any answer: the list is hidden and moved to the top.
    // The draw after the answer leaves the scroll position alone.
    expect(last()).toMatchObject({ mode: 'list', listShown: false, scrollToTop: true });

    await ports.requests[0]?.answer(json(events));
    expect(last()).toMatchObject({ listShown: true, scrollToTop: false });
    expect(ids()).toEqual(['1', '2', '3']);
    expect(last().groups.map((group) => group.length)).toEqual([2, 1]);
    expect(stamp.at).toBe(ports.time.now);
    expect(loading.hide).toHaveBeenCalled();
    expect(firstRowsShown).toHaveBeenCalledOnce();
    // The calendar starts once the rows have been drawn, not at init.
    expect(calendar.start).toHaveBeenCalledWith(screen);
    expect(filled).toHaveBeenCalledOnce();
  });

  it('inside its hour a display asks nothing and comes back in list mode at the top', async () => {
    const { ports, show, last, calendar, screen } = setUp();
    show();
    await ports.requests[0]?.answer(json(events));
    // onMode is the logic's own handler, so this call takes the path of a tap: it redraws at the
    // top, then asks the calendar to select today.
    last().onMode('month');
    expect(last()).toMatchObject({ mode: 'month', scrollToTop: true });
    expect(calendar.selectToday).toHaveBeenCalledWith(screen);
    ports.time.now += 59 * 60_000;
    show();
    expect(ports.requests).toHaveLength(1);
    expect(last()).toMatchObject({ mode: 'list', listShown: true, scrollToTop: true });
    // Adds up to 60 minutes since the load, because the display at 59 minutes asked nothing and
    // left the stamp as it was. That is the first moment that counts as stale.
    ports.time.now += 60_000;
    show();
    expect(ports.requests).toHaveLength(2);
  });

  // Status errors, network failures and time-outs raise an alert; a 200 answer that can't be used
  // raises none. Both kinds bring the earlier rows back.
  it.each([
    ['status 500', { kind: 'response', status: 500, text: '' }, ['Error de conexión']],
    ['a network failure', { kind: 'network' }, ['Error de conexión']],
    ['a time-out', { kind: 'timeout' }, ['Tiempo agotado']],
    ['null', { kind: 'response', status: 200, text: 'null' }, []],
    ['not JSON', { kind: 'response', status: 200, text: '<html>' }, []],
    ['an object', { kind: 'response', status: 200, text: '{"d":[]}' }, []],
  ] as const)(
    'a refresh that meets %s shows the rows it had again and asks at the next display',
    async (_case, result, alerts) => {
      const { ports, show, last, ids, stamp, filled } = setUp();
      show();
      await ports.requests[0]?.answer(json(events));
      ports.time.now += 3_600_000;
      // Read after the clock has moved, yet it still holds the time of the first load, since only
      // a successful load writes the stamp.
      const loaded = stamp.at;
      show();
      expect(last().listShown).toBe(false);
      await ports.requests[1]?.answer(result as HttpResult);
      expect(ports.alerts.map((a) => a.title)).toEqual(alerts);
      expect(last().listShown).toBe(true);
      expect(ids()).toEqual(['1', '2', '3']);
      expect(stamp.at).toBe(loaded);
      // The one call belongs to the first load; a failed refresh doesn't report a fill.
      expect(filled).toHaveBeenCalledOnce();
      // The stamp is still an hour old, so this display sends a third request.
      show();
      expect(ports.requests).toHaveLength(3);
    },
  );

  it.each([
    ['status 500', { kind: 'response', status: 500, text: '' }],
    ['a network failure', { kind: 'network' }],
    ['a time-out', { kind: 'timeout' }],
    ['null', { kind: 'response', status: 200, text: 'null' }],
    ['not JSON', { kind: 'response', status: 200, text: '<html>' }],
  ] as const)(
    'a first load that meets %s keeps the mode bar and the list hidden, and offers to ask again',
    async (_case, result) => {
      const { ports, show, last, ids } = setUp();
      show();
      await ports.requests[0]?.answer(result as HttpResult);
      // With no earlier rows to fall back on, the list stays hidden, unlike after a failed
      // refresh.
      expect(last().listShown).toBe(false);
      expect(last().failed?.texts).toEqual({
        loadFailed: 'No se ha podido cargar el contenido.',
        retry: 'Reintentar',
      });
      last().failed?.onRetry();
      expect(ports.requests).toHaveLength(2);
      // Checked before the second answer arrives: the waiting draw already drops the failure
      // message.
      expect(last().failed).toBeUndefined();
      await ports.requests[1]?.answer(json(events));
      expect(last()).toMatchObject({ listShown: true, failed: undefined });
      expect(ids()).toEqual(['1', '2', '3']);
    },
  );

  // An empty array is still a usable answer, unlike null: it sets the stamp, so the second display
  // sends no request.
  it('an empty answer is a load: kept for the hour', async () => {
    const { ports, show, last } = setUp();
    show();
    await ports.requests[0]?.answer(json([]));
    expect(last()).toMatchObject({ listShown: true, groups: [] });
    show();
    expect(ports.requests).toHaveLength(1);
  });
});
