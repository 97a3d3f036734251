/*
 * Runs the app's list screens in a test frame and checks what shows when a load fails, is
 * refreshed, is slow or has a kept answer to fall back on. Tables of route, request name, list id
 * and sample record drive most suites, crossed with a table of bad results. Each test opens a
 * route, finds the request it caused in the frame's request log, answers it by hand and then reads
 * the page. A request stays in flight until its answer is given, so the order of show, answer and
 * expectation is what sets up each case.
 */
import { describe, expect, it, vi } from 'vitest';
import { json, settle } from '../platform/fake.ts';
import type { HttpResult } from '../platform/ports.ts';
import { createTestFrame, visible } from '../testing/test-frame.ts';

/**
 * In milliseconds, 604,800,000. The refresh tests move the frame's clock one millisecond beyond
 * this, which is enough for a loaded list to be requested again.
 */
const week = 7 * 86_400_000;

// The list screens on the list kit, each by its route, its call and its list.
const screens = [
  ['#ayudas', 'getAyudas', 'listado-ayudas', { Title: 'Ayuda' }],
  ['#herramientas', 'getHerramientas', 'listado-herramientas', { Title: 'App', Tipo: 'App' }],
  ['#noticias', 'getNoticiasComerciales', 'listado-noticias', { Title: 'Noticia' }],
  ['#formacion', 'getAreasTematicas', 'listado-formacion', { ID: '1', Title: 'Idiomas' }],
  [
    '#ultimos_push',
    'getPushNotifications',
    'listado-push-notifications',
    { Parametros: '2&5', Segmentacion: 'segmCursos', mensaje: 'Curso' },
  ],
  ['#espacios', 'getEspacios', 'listado-espacios-escuela', { ID: 'A', Ubicacion: 'ESCUELA' }],
  ['#empleo', 'getOfertas', 'listado-empleo', { ID: '7', puesto: 'Soldador' }],
  ['#ventajas-club', 'getListadoServicios', 'listado-ventajas-club', { ID: '1', Title: 'Viajes' }],
  ['#que-es-club', 'getTexto', 'contenido-que-es-club', { Title: 'El club', Texto: 'Texto' }],
] as const;

/**
 * Six ways to end without records. The last three arrive with status 200, so a list has to judge
 * the body too: "null", markup and an object that merely wraps an array all count as failed loads.
 */
const failures: [string, HttpResult][] = [
  ['status 500', { kind: 'response', status: 500, text: '' }],
  ['a network failure', { kind: 'network' }],
  ['a time-out', { kind: 'timeout' }],
  ['null', { kind: 'response', status: 200, text: 'null' }],
  ['not JSON', { kind: 'response', status: 200, text: '<html>' }],
  ['an object', { kind: 'response', status: 200, text: '{"d":[]}' }],
];

// Every list that loads records on the load path, with a record its answer may hold (the club
// feed's is its text).
const everyList = [
  ...screens,
  [
    '#agenda',
    'getAgenda',
    'listado-agenda',
    { ID: '1', Title: 'Jornada', FechaInicio: '01/01/2027' },
  ],
  ['#cursos?id_area=4', 'getCursosAreaTematica', 'listado-cursos', { ID: '9', Title: 'Inglés' }],
  ['#servicio-club?id_listado=3', 'getListadoServiciosTipo', 'listado-servicio-club', { ID: '1' }],
  [
    '#notificaciones-segmentado',
    'getSegmentacion',
    'listado-segm-notificaciones',
    { etiqueta: 'Cursos', nombreCanal: 'segmCursos' },
  ],
  ['#noticias-club', 'feed', 'listado-noticias-club', undefined],
] as const;

/**
 * Builds a new frame for each test, so request counts start from that test alone. Both helpers
 * look again at each call: the log grows and the retry line comes and goes, so a result held from
 * earlier would be stale.
 */
async function listFrame(lang: 'es' | 'va' = 'es') {
  const frame = await createTestFrame({ lang });
  // The slash and the question mark pin the whole name: without the question mark,
  // getListadoServicios would also match getListadoServiciosTipo.
  const calls = (name: string) => frame.ports.requests.filter((r) => r.url.includes(`/${name}?`));
  // The line stands after the list, or after the group that hides with it; it counts where shown.
  const retry = (after: string) => {
    // The plus sign takes only the load state directly after the given element. A line that is in
    // the page but sits inside something hidden, or is hidden itself, is returned as null, just
    // like one that is absent.
    const line = frame.root.querySelector<HTMLElement>(`#${after} + .load-state .load-failed`);
    return line?.closest('[hidden]') ? null : line;
  };
  return { ...frame, calls, retry };
}

// Nine screens by six failures, for the first load and again for the refresh: 108 tests.
describe.each(screens)('the list %s under failure', (route, call, list, record) => {
  it.each(failures)(
    'a first load that meets %s: hidden, and "Reintentar" asks once',
    async (_, result) => {
      const { show, calls, retry } = await listFrame();
      await show(route);
      await calls(call)[0]?.answer(result);
      expect(visible(list)).toBe(false);
      expect(retry(list)?.textContent).toContain('No se ha podido cargar el contenido.');
      // The count is read straight after the click with nothing awaited, so the retry has to send
      // its request within the click. Two is the failed load plus this one.
      retry(list)?.querySelector('button')?.click();
      expect(calls(call)).toHaveLength(2);
      await calls(call)[1]?.answer(json([record]));
      expect(visible(list)).toBe(true);
      expect(retry(list)).toBeNull();
    },
  );

  // The counterpart of the first load: once rows have been shown, a failure brings them back and
  // offers no retry line.
  it.each(failures)('a refresh that meets %s shows the rows again', async (_, result) => {
    const { show, calls, retry, ports, root } = await listFrame();
    await show(route);
    await calls(call)[0]?.answer(json([record]));
    // Counted from the page and not written as a number, because the screens draw their record in
    // different ways.
    const rows = root.querySelector(`#${list}`)?.children.length;
    // The show hook is what tests freshness, so the screen has to be left and opened again after
    // the clock moves.
    await show('#mas');
    ports.time.now += week + 1;
    await show(route);
    expect(calls(call)).toHaveLength(2);
    await calls(call)[1]?.answer(result);
    expect(visible(list)).toBe(true);
    expect(root.querySelector(`#${list}`)?.children.length).toBe(rows);
    expect(retry(list)).toBeNull();
  });
});

describe('the retry line in Valencian', () => {
  it('says so in the frame’s language', async () => {
    const { show, calls, retry } = await listFrame('va');
    await show('#ayudas');
    await calls('getAyudas')[0]?.answer({ kind: 'network' });
    // Runs of white space are folded to one space, since the template's own line breaks are part
    // of textContent. The expected string holds the message and the button's label together.
    expect(retry('listado-ayudas')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      "No s'ha pogut carregar el contingut. Tornar a provar",
    );
  });
});

// Lists read once per run (the alert topics) or once per thing they show (an advantage type's
// services): there is no refresh, only a first load.
describe.each([
  [
    '#notificaciones-segmentado',
    'getSegmentacion',
    'listado-segm-notificaciones',
    'padre-list-segm-notif',
  ],
  [
    '#notificaciones-empleo',
    'getSectoresTrabajo',
    'listado-empl-notificaciones',
    'padre-list-empl-notif',
  ],
  [
    '#servicio-club?id_listado=3',
    'getListadoServiciosTipo',
    'listado-servicio-club',
    'listado-servicio-club',
  ],
] as const)('the list of %s', (route, call, list, lineAfter) => {
  // Here the element that the retry line follows may be a group around the list, so it is looked
  // up by its own id while visibility is still read from the list.
  it.each(failures)('a load that meets %s offers to ask again, once', async (_, result) => {
    const { show, calls, retry } = await listFrame();
    await show(route);
    await calls(call)[0]?.answer(result);
    expect(visible(list)).toBe(false);
    retry(lineAfter)?.querySelector('button')?.click();
    expect(calls(call)).toHaveLength(2);
    // One record serves all three lists, as only the list's return and the line's going are
    // checked, not what the row says.
    await calls(call)[1]?.answer(json([{ etiqueta: 'Cursos', nombreCanal: 'segmCursos' }]));
    expect(visible(list)).toBe(true);
    expect(retry(lineAfter)).toBeNull();
  });
});

describe('the club feed under failure', () => {
  const feed = (titles: string[]) => ({
    kind: 'response' as const,
    status: 200,
    text: `<rss><channel>${titles.map((t) => `<item><title>${t}</title></item>`).join('')}</channel></rss>`,
  });
  // The feed's address has its name as a path segment, so the frame's own helper, which expects a
  // question mark after the name, would not find it.
  const calls = (frame: Awaited<ReturnType<typeof listFrame>>) =>
    frame.ports.requests.filter((r) => r.url.includes('/feed/'));

  it.each(failures)('a first read that meets %s offers to ask again', async (_, result) => {
    const frame = await listFrame();
    await frame.show('#noticias-club');
    await calls(frame)[0]?.answer(result);
    expect(visible('listado-noticias-club')).toBe(false);
    frame.retry('listado-noticias-club')?.querySelector('button')?.click();
    expect(calls(frame)).toHaveLength(2);
    await calls(frame)[1]?.answer(feed(['Uno']));
    expect(visible('listado-noticias-club')).toBe(true);
    expect(frame.retry('listado-noticias-club')).toBeNull();
  });

  it('a later read that fails shows the items of the last good one', async () => {
    const frame = await listFrame();
    await frame.show('#noticias-club');
    await calls(frame)[0]?.answer(feed(['Uno', 'Dos']));
    await frame.show('#club');
    // The clock has not moved, yet this second visit sends a request: the feed is read again on
    // each of these shows, with no week to wait.
    await frame.show('#noticias-club');
    await calls(frame)[1]?.answer({ kind: 'network' });
    expect(visible('listado-noticias-club')).toBe(true);
    expect(frame.root.querySelectorAll('#listado-noticias-club .list__item')).toHaveLength(2);
  });
});

describe.each(everyList)('"Actualizar" on %s', (route, call, list, record) => {
  const answer = record
    ? json([record])
    : {
        kind: 'response' as const,
        status: 200,
        text: '<rss><channel><item><title>Uno</title></item></channel></rss>',
      };
  // Limited to the screen on show, so a button on a hidden screen is never the one clicked.
  const refresh = (root: HTMLElement) =>
    root.querySelector<HTMLButtonElement>('.screen:not([hidden]) .pull-refresh');

  it('asks once whatever the stamp says, not again while in flight, and a failure keeps the rows', async () => {
    const { show, root, ports } = await listFrame();
    // Matches on the start of the name, to cover the feed as well. That is looser, so the test
    // takes the latest match and compares counts with the number before the click.
    const calls = () => ports.requests.filter((r) => r.url.includes(`/${call}`));
    await show(route);
    await calls().at(-1)?.answer(answer);
    const before = calls().length;
    const rows = root.querySelector(`#${list}`)?.children.length;
    expect(refresh(root)?.textContent).toBe('Actualizar');
    refresh(root)?.click();
    // The second click comes while the first one's request is still unanswered, and must add
    // nothing: the count rises by one, not two.
    refresh(root)?.click();
    expect(calls()).toHaveLength(before + 1);
    await calls().at(-1)?.answer({ kind: 'network' });
    await settle();
    expect(visible(list)).toBe(true);
    expect(root.querySelector(`#${list}`)?.children.length).toBe(rows);
  });
});

describe('screens without a list to refresh', () => {
  it.each(['#mas', '#ubicacion', '#unete-club'])('%s offers no "Actualizar"', async (route) => {
    const { show, root } = await listFrame();
    // A list screen is opened first, so that a button carried over from it to the next screen
    // would be caught.
    await show('#ayudas');
    await show(route);
    expect(root.querySelector('.screen:not([hidden]) .pull-refresh')).toBeNull();
  });
});

describe.each(screens)('while %s loads', (route, call, list, record) => {
  it('grey rows stand in its place, and go when its rows come', async () => {
    const { show, calls, root } = await listFrame();
    await show(route);
    const waiting = () => root.querySelector(`#${list} + .load-state:not([hidden]) .waiting-row`);
    expect(waiting()).not.toBeNull();
    await calls(call)[0]?.answer(json([record]));
    expect(waiting()).toBeNull();
  });
});

describe.each(everyList)(
  '%s with an answer kept from an earlier run',
  (route, call, list, record) => {
    const text = record
      ? JSON.stringify([record, record])
      : '<rss><channel><item><title>Uno</title></item><item><title>Dos</title></item></channel></rss>';
    const hour = 3_600_000;
    // The screen is shown first because its request reveals the exact URL, which with the language
    // in front forms the key of the kept answer. The entry is put in while that request is still
    // open, so each test then decides how the request ends.
    async function keptFrame() {
      const frame = await listFrame();
      const calls = () => frame.ports.requests.filter((r) => r.url.includes(`/${call}`));
      await frame.show(route);
      const url = calls().at(-1)?.url ?? '';
      frame.ports.kept.set(`es ${url}`, {
        key: `es ${url}`,
        text,
        arrived: frame.ports.time.now - hour,
        used: 0,
        size: text.length,
        saved: false,
      });
      const line = () =>
        frame.root.querySelector<HTMLElement>('.kept-line:not([hidden])')?.textContent ?? null;
      const rows = () => frame.root.querySelector(`#${list}`)?.children.length;
      return { ...frame, calls, line, rows };
    }

    it.each([
      ['could not connect', { kind: 'network' }, 'Sin conexión · 23/12 09:00'],
      [
        'met status 500',
        { kind: 'response', status: 500, text: '' },
        'Sin actualizar · 23/12 09:00',
      ],
      [
        'met an answer that is not JSON',
        { kind: 'response', status: 200, text: 'null' },
        'Sin actualizar · 23/12 09:00',
      ],
    ] as const)(
      'a first load that %s shows the kept rows under their line',
      async (_, result, said) => {
        const { calls, line, retry } = await keptFrame();
        await calls().at(-1)?.answer(result);
        await settle();
        expect(visible(list)).toBe(true);
        expect(line()).toBe(said);
        expect(retry(list)).toBeNull();
      },
    );

    it('back online, asks again once; the answer takes the rows and the line away', async () => {
      const { calls, line, ports } = await keptFrame();
      await calls().at(-1)?.answer({ kind: 'network' });
      await settle();
      const before = calls().length;
      // Two online signals in a row must lead to a single new request.
      ports.goOnline();
      ports.goOnline();
      expect(calls()).toHaveLength(before + 1);
      expect(line()).toBe('Actualizando…');
      expect(visible(list)).toBe(true);
      await calls().at(-1)?.answer({ kind: 'response', status: 200, text });
      await settle();
      expect(line()).toBeNull();
    });

    it('without an answer in 3 s shows the kept rows with "Actualizando…", then the answer', async () => {
      // Set before the frame is built, so the wait that starts with the load runs on the faked
      // timers. The checks at 2,900 ms and then 3,000 ms bracket the three-second limit.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
      try {
        const { calls, line, rows } = await keptFrame();
        await vi.advanceTimersByTimeAsync(2900);
        expect(line()).toBeNull();
        await vi.advanceTimersByTimeAsync(100);
        expect(line()).toBe('Actualizando…');
        expect(visible(list)).toBe(true);
        const kept = rows();
        // Not awaited: time stands under the test's control here, and the 400 ms advanced next let
        // any timers on the answer's way run out.
        void calls().at(-1)?.answer({ kind: 'response', status: 200, text });
        await vi.advanceTimersByTimeAsync(400);
        expect(line()).toBeNull();
        expect(visible(list)).toBe(true);
        expect(rows()).toBe(kept);
      } finally {
        vi.useRealTimers();
      }
    });
  },
);
