/*
 * Runs the alert switch screens inside a test frame with fake ports. A test shows a screen by its
 * hash, answers by hand the request it made, clicks, and then reads the page, the store and the
 * recorded calls. The answer has to come before any click, because the switches are drawn from its
 * records. The first-run tests start from the agenda instead, whose fill decides whether the
 * thematic switches open.
 */
import { describe, expect, it, vi } from 'vitest';
import { json, settle } from '../../platform/fake.ts';
import type { HttpResult } from '../../platform/ports.ts';
import { createTestFrame, stepBack, visible } from '../../testing/test-frame.ts';

const segmPath = '/segmentacion/ws_segmentacion.asmx/getSegmentacion';
const emplPath = '/segmentacion/ws_segmentacion.asmx/getSectoresTrabajo';

/**
 * One plain record, one whose label holds markup that must show as text, and one with an empty
 * topic, which can have no switch.
 */
const thematic = [
  { etiqueta: 'Ayudas', nombreCanal: 'segmAyudas' },
  { etiqueta: 'Cursos <i>y</i> formación', nombreCanal: 'segmCursos' },
  { etiqueta: 'Sin canal', nombreCanal: '' },
];

/** The agenda's fill hands over to the alerts once its rows are painted. */
async function painted(): Promise<void> {
  // The second frame is requested only after the first has run, so work queued for the first is
  // done by then. The import wait below is needed because a switch screen loads its logic with a
  // dynamic import.
  for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
  await settle();
  await vi.dynamicImportSettled();
}

async function alertsFrame(options: { lang?: 'es' | 'va'; store?: Record<string, string> } = {}) {
  const frame = await createTestFrame({ platform: 'android', ...options });
  // Both helpers query the page at each call, so a test reads the present state and not elements
  // kept from before an answer or a click.
  const switches = (listId: string) => [
    ...frame.root.querySelectorAll<HTMLInputElement>(`#${listId} input[role="switch"]`),
  ];
  const marked = () => frame.root.querySelector('#tabstrip-footer [aria-current]')?.id;
  return { ...frame, switches, marked };
}

describe('thematic switches (notificaciones-segmentado)', () => {
  it('show the mirror, subscribe and unsubscribe, and load once per run', async () => {
    // A subscribed topic is stored under its own name with that name as value, so the second
    // switch must start turned on.
    const { calls, show, switches, ports, root } = await alertsFrame({
      store: { segmCursos: 'segmCursos' },
    });
    await show('#notificaciones-segmentado');
    expect(calls(segmPath).map((r) => r.url)).toEqual([
      expect.stringContaining(`${segmPath}?idioma=es`),
    ]);
    // The group stays hidden while the request is open; the first view is drawn with `shown:
    // false`.
    expect(visible('padre-list-segm-notif')).toBe(false);
    await calls(segmPath)[0]?.answer(json(thematic));
    expect(visible('padre-list-segm-notif')).toBe(true);
    const rows = [...root.querySelectorAll('#listado-segm-notificaciones > li')];
    // The record without its topic keeps an empty row.
    expect(rows.map((row) => row.textContent?.trim())).toEqual([
      'Ayudas',
      'Cursos <i>y</i> formación',
      '',
    ]);
    // Three rows but two switches: the record with the empty topic has none, so index 1 is still
    // `segmCursos`.
    expect(switches('listado-segm-notificaciones').map((s) => s.checked)).toEqual([false, true]);
    // The first click turns a switch on and the second turns one off, so one run covers both
    // subscribing and unsubscribing.
    switches('listado-segm-notificaciones')[0]?.click();
    switches('listado-segm-notificaciones')[1]?.click();
    expect(ports.topicCalls).toEqual([
      { subscribe: true, topic: 'segmAyudas' },
      { subscribe: false, topic: 'segmCursos' },
    ]);
    expect(ports.store.get('segmAyudas')).toBe('segmAyudas');
    // Unsubscribing removes the key, so the store answers null rather than an empty value.
    expect(ports.store.get('segmCursos')).toBeNull();
    // No first run: no welcome.
    expect(ports.alerts).toEqual([]);
    await show('#agenda');
    await show('#notificaciones-segmentado');
    // Coming back makes no second request, and the rows show what the clicks left: the reverse of
    // the starting state.
    expect(calls(segmPath)).toHaveLength(1);
    expect(switches('listado-segm-notificaciones').map((s) => s.checked)).toEqual([true, false]);
  });

  it('on a first run greet once, finish the onboarding and mark "Més"', async () => {
    // `arranque` set to `primera` is what makes this a first run. The welcome hangs on the
    // `filled` hook, so it appears only once the records have arrived.
    const { calls, show, ports, marked } = await alertsFrame({
      lang: 'va',
      store: { arranque: 'primera' },
    });
    await show('#notificaciones-segmentado');
    await calls(segmPath)[0]?.answer(json(thematic));
    expect(ports.alerts).toEqual([
      expect.objectContaining({ title: 'Benvingut a Tolmer Sorvena', button: 'Tancar' }),
    ]);
    expect(ports.alerts[0]?.message.split('\n')).toHaveLength(3);
    expect(ports.store.get('arranque')).toBe('siguiente');
    expect(marked()).toBe('arranque-mas');
  });

  // Both cases end with the retry line, but only the network failure raises an alert. The `null`
  // body arrives as a good response that holds no records.
  it.each<[string, HttpResult, string[]]>([
    ['a failure', { kind: 'network' }, ['Error de conexión']],
    ['null', { kind: 'response', status: 200, text: 'null' }, []],
  ])(
    'after %s the screen stays empty but for the line that asks again, and the onboarding stays open',
    async (_c, result, titles) => {
      const { calls, show, ports } = await alertsFrame({ store: { arranque: 'primera' } });
      await show('#notificaciones-segmentado');
      await calls(segmPath)[0]?.answer(result);
      expect(ports.alerts.map((alert) => alert.title)).toEqual(titles);
      expect(visible('padre-list-segm-notif')).toBe(false);
      // `filled` is not called without records, so the welcome step never runs and a later
      // successful load can still greet.
      expect(ports.store.get('arranque')).toBe('primera');
      await show('#agenda');
      await show('#notificaciones-segmentado');
      // Showing the screen again does not repeat the failed request; only the button does.
      expect(calls(segmPath)).toHaveLength(1);
      // Its line and its button show in the list's place, outside the hidden group.
      const retry = document.querySelector<HTMLElement>(
        '#notificaciones-segmentado .load-failed button',
      );
      // A missing button would give undefined here, which `toBeNull` refuses, so this line also
      // proves that the button exists.
      expect(retry?.closest('[hidden]')).toBeNull();
      retry?.click();
      expect(calls(segmPath)).toHaveLength(2);
    },
  );
});

describe('first-run road', () => {
  it('each agenda fill of a first run leads to the thematic switches, then asks for the held alert', async () => {
    const { calls, ports, navigator } = await alertsFrame({ store: { arranque: 'primera' } });
    // An empty agenda counts as a fill too, and it is enough to open the switches.
    await calls('getAgenda?idioma')[0]?.answer(json([]));
    await painted();
    expect(location.hash).toBe('#notificaciones-segmentado');
    expect(ports.devuelvePushCalls).toHaveLength(1);
    await stepBack(navigator);
    expect(location.hash).toBe('#agenda');
  });

  it('a finished onboarding stays on the agenda', async () => {
    // The value is neither `primera` nor exactly `siguiente`, and it still counts as a finished
    // onboarding. The held alert is asked for once all the same.
    const { calls, ports } = await alertsFrame({ store: { arranque: 'xsiguientex' } });
    await calls('getAgenda?idioma')[0]?.answer(json([]));
    await painted();
    expect(ports.devuelvePushCalls).toHaveLength(1);
    expect(location.hash).toBe('#agenda');
  });
});

describe('job-sector switches (notificaciones-empleo)', () => {
  it('read the capital fields; the family switch leads to the other screen', async () => {
    const { calls, show, switches, ports, root } = await alertsFrame({ lang: 'va' });
    await show('#notificaciones-empleo');
    expect(calls(emplPath)[0]?.url).toContain(`${emplPath}?idioma=va`);
    // The second record uses the lower-case names of the thematic family, which this family does
    // not read, so it becomes an empty row without a switch.
    await calls(emplPath)[0]?.answer(
      json([
        { ETIQUETA: 'Comercial', NOMBRECANAL: 'segmEmpleoComercial' },
        { etiqueta: 'x', nombreCanal: 'y' },
      ]),
    );
    switches('listado-empl-notificaciones')[0]?.click();
    expect(ports.store.get('segmEmpleoComercial')).toBe('segmEmpleoComercial');
    expect(root.querySelectorAll('#listado-empl-notificaciones > li')).toHaveLength(2);
    const buttons = [
      ...root.querySelectorAll<HTMLElement>('#buttongroup-alertas-empleo [role="radio"]'),
    ];
    expect(buttons.map((b) => [b.textContent?.trim(), b.getAttribute('aria-checked')])).toEqual([
      ['Per temàtiques', 'false'],
      ['Borsa de treball', 'true'],
    ]);
    // A click on the screen's own button leads nowhere; only the other one navigates.
    buttons[1]?.click();
    expect(location.hash).toBe('#notificaciones-empleo');
    buttons[0]?.click();
    await vi.dynamicImportSettled();
    expect(location.hash).toBe('#notificaciones-segmentado');
    // The marked button tells which family this screen belongs to, so it must not move with the
    // click that leaves the screen.
    expect(buttons.map((b) => b.getAttribute('aria-checked'))).toEqual(['false', 'true']);
  });
});

describe('alerts menu (notificaciones)', () => {
  it('leads to both families', async () => {
    const { show, root } = await alertsFrame();
    await show('#notificaciones');
    expect(
      [...root.querySelectorAll('#notificaciones a')].map((a) => [
        a.textContent?.trim(),
        a.getAttribute('href'),
      ]),
    ).toEqual([
      ['Por temáticas', '#notificaciones-segmentado'],
      ['Bolsa de empleo', '#notificaciones-empleo'],
    ]);
  });
});

describe('permission to show notifications', () => {
  it.each(['es', 'va'] as const)(
    'is asked when a switch is first turned on, never before; a refusal keeps the switch and says once how to allow them (%s)',
    async (lang) => {
      const { calls, show, switches, ports } = await alertsFrame({ lang });
      // Set before the first click, since the answer is read when a switch is turned on.
      ports.permission = 'denied';
      await show('#notificaciones-segmentado');
      await calls(segmPath)[0]?.answer(json(thematic));
      expect(ports.permissionAsks).toBe(0);
      const [first, second] = switches('listado-segm-notificaciones');
      first?.click();
      // The permission answer comes through a promise, so the alert can be checked only after this
      // wait.
      await settle();
      expect(ports.permissionAsks).toBe(1);
      expect(first?.checked).toBe(true);
      expect(ports.store.get('segmAyudas')).toBe('segmAyudas');
      expect(ports.alerts).toEqual([
        expect.objectContaining({
          title: lang === 'es' ? 'Notificaciones desactivadas' : 'Notificacions desactivades',
          message: expect.stringContaining(lang === 'es' ? 'Ajustes del teléfono' : 'Ajustos'),
        }),
      ]);
      // Turning one off asks nothing; turning another on asks the phone, which answers as
      // before, and the note is not said again.
      first?.click();
      second?.click();
      await settle();
      expect(ports.permissionAsks).toBe(2);
      // The first refusal left a mark in the store, and with that mark present the second refusal
      // ends without an alert.
      expect(ports.alerts).toHaveLength(1);
    },
  );

  it('allowed, nothing is said', async () => {
    const { calls, show, switches, ports } = await alertsFrame();
    await show('#notificaciones-empleo');
    // `permission` keeps its default here, which is not a refusal: the phone is asked once and no
    // note follows.
    await calls(emplPath)[0]?.answer(json([{ ETIQUETA: 'Ventas', NOMBRECANAL: 'emplVentas' }]));
    switches('listado-empl-notificaciones')[0]?.click();
    await settle();
    expect(ports.permissionAsks).toBe(1);
    expect(ports.alerts).toEqual([]);
  });
});
