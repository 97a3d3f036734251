/*
 * Runs the phone adapters without a phone: each takes its plugin as an argument, and the tests
 * pass hand-made objects instead. The push and app-link fakes keep the listener an adapter
 * registers, and the test fires it to play the phone's part. Where an adapter starts plugin calls
 * without returning their promise, the test waits with `settle`, one timer turn, before it looks
 * at the result. Each test builds its own fakes; where two frames of one run are played, they
 * share a storage.
 */
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../fake.ts';
import { createNativeAnalytics } from './analytics.ts';
import { nativeAppLinks } from './app-links.ts';
import { createNativeBrowser } from './browser.ts';
import { createNativeCalendar, iosMajorVersion } from './calendar.ts';
import { createNativePush, createNativePushBridge, type MessagingPlugin } from './push.ts';
import { createNativeReminders } from './reminders.ts';
import { followSystemTextSize, hideNativeSplash } from './system-ui.ts';

/**
 * The two prompt states lead to a question; granted and denied are taken as already decided.
 */
type Receive = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

/** The messaging plugin as the phone answers it: `answer` is what the user says when asked. */
function fakeMessaging(state: Receive, answer: 'granted' | 'denied') {
  // One listener per event name: a second registration would replace the first.
  const listeners = new Map<string, (event: unknown) => void>();
  const plugin = {
    subscribeToTopic: vi.fn(() => Promise.resolve()),
    unsubscribeFromTopic: vi.fn(() => Promise.resolve()),
    addListener: vi.fn((event: string, listener: (event: unknown) => void) => {
      listeners.set(event, listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
    checkPermissions: vi.fn(() => Promise.resolve({ receive: state })),
    requestPermissions: vi.fn(() => {
      // Overwrites the parameter, so from here on checkPermissions reports what the user said, and
      // a second askPermission can find the matter decided.
      state = answer;
      return Promise.resolve({ receive: state });
    }),
    getToken: vi.fn(() => Promise.resolve({ token: 't' })),
  };
  return {
    plugin: plugin as unknown as MessagingPlugin & typeof plugin,
    // Both events wrap their payload in a `notification` field. An event nobody registered for is
    // dropped quietly, so a wrong name shows only as a missing call.
    fire: (event: string, notification: object) => listeners.get(event)?.({ notification }),
  };
}

describe('native push messaging', () => {
  // Columns: state before, what the user would say, expected answer, number of requests. In the
  // last two rows the user would say the opposite of the state, so a needless question would
  // change the state as well as the count.
  it.each([
    ['prompt', 'granted', 'granted', 1],
    ['prompt-with-rationale', 'denied', 'denied', 1],
    ['granted', 'denied', 'granted', 0],
    ['denied', 'granted', 'denied', 0],
  ] as const)(
    'with the phone at %s and the user saying %s, answers %s, asking %i time(s) in all',
    async (state, answer, expected, asks) => {
      const { plugin } = fakeMessaging(state, answer);
      const push = createNativePush(plugin);
      expect(await push.askPermission()).toBe(expected);
      // The second call must not ask again: from prompt to granted there is one request in all,
      // while getToken runs on both calls and so counts 2.
      expect(await push.askPermission()).toBe(expected);
      expect(plugin.requestPermissions).toHaveBeenCalledTimes(asks);
      // Allowed, the phone registers for pushes (topics need it on iOS).
      expect(plugin.getToken).toHaveBeenCalledTimes(expected === 'granted' ? 2 : 0);
    },
  );

  it('hands a tapped notification on with its data, one that came in the foreground with its texts', () => {
    const { plugin, fire } = fakeMessaging('granted', 'granted');
    const received = vi.fn();
    createNativePush(plugin).onNotification(received);
    // The number `n` is left out of what is handed on, and so is the title: a tap gives the
    // callback its string data and no second argument.
    fire('notificationActionPerformed', { data: { Parametros: '2&5', n: 1 }, title: 'Curso' });
    fire('notificationReceived', { data: { Parametros: '1&4' }, title: 'Acto', body: 'Hoy' });
    // Without title or body the second argument still comes, with empty texts, and that is how the
    // callback tells it from a tap.
    fire('notificationReceived', { data: {} });
    expect(received.mock.calls).toEqual([
      [{ Parametros: '2&5' }],
      [{ Parametros: '1&4' }, { title: 'Acto', body: 'Hoy' }],
      [{}, { title: '', body: '' }],
    ]);
  });
});

describe('the PushParse bridge', () => {
  it('answers "no pending alert" where the native service is not installed, and logs once', async () => {
    const missing = () => Promise.reject(new Error('"PushParse" plugin is not implemented'));
    const log = { warn: vi.fn() };
    const bridge = createNativePushBridge(
      { altaCanal: missing, bajaCanal: missing, listarCanales: missing, devuelvePush: missing },
      log,
    );
    const answers: string[] = [];
    // Three calls fail and one warning is logged. Both devuelvePush callers still get their
    // answer, so neither is left waiting.
    bridge.altaCanal('x');
    bridge.devuelvePush('devuelvePush', (value) => answers.push(value));
    bridge.devuelvePush('devuelvePush', (value) => answers.push(value));
    await settle();
    expect(answers).toEqual(['', '']);
    expect(log.warn).toHaveBeenCalledOnce();
  });

  it('sends each operation one record whose field holds the text', async () => {
    const plugin = {
      altaCanal: vi.fn(() => Promise.resolve()),
      bajaCanal: vi.fn(() => Promise.resolve()),
      listarCanales: vi.fn(() => Promise.resolve(['a'])),
      devuelvePush: vi.fn(() => Promise.resolve({ value: '3&812' })),
    };
    const bridge = createNativePushBridge(plugin);
    const answers: unknown[] = [];
    bridge.altaCanal('ayudas');
    bridge.listarCanales('', (answer) => answers.push(answer));
    bridge.devuelvePush('devuelvePush', (value) => answers.push(value));
    await settle();
    expect(plugin.altaCanal).toHaveBeenCalledWith({ canal: 'ayudas' });
    expect(plugin.listarCanales).toHaveBeenCalledWith({ canales: '' });
    expect(plugin.devuelvePush).toHaveBeenCalledWith({ testLlamada: 'devuelvePush' });
    // The list is handed on as the plugin gave it, while devuelvePush takes the text out of the
    // `value` field.
    expect(answers).toEqual([['a'], '3&812']);
  });
});

describe('addresses that open the app, natively', () => {
  function fakeApp(launch: string | undefined) {
    let open: ((event: { url: string }) => void) | undefined;
    const remove = vi.fn(() => Promise.resolve());
    return {
      app: {
        addListener: vi.fn((_event: string, listener: (event: { url: string }) => void) => {
          // Kept during the call itself, so a test can open an address right after nativeAppLinks
          // returns, before the promise of the handle resolves.
          open = listener;
          return Promise.resolve({ remove });
        }),
        getLaunchUrl: () => Promise.resolve(launch === undefined ? undefined : { url: launch }),
      } as unknown as Parameters<typeof nativeAppLinks>[0],
      open: (url: string) => open?.({ url }),
      remove,
    };
  }

  it('hands on the start’s address once in a run, as it comes twice, and every later one', async () => {
    const run = new Map<string, string>();
    // A missing key must read as null, as in Storage: the adapter takes anything else as a start
    // already noted and would pass over the launch address.
    const storage = {
      getItem: (key: string) => run.get(key) ?? null,
      setItem: (key: string, value: string) => void run.set(key, value),
    };
    // A clock moved by hand, for the 2,000 ms in which the same address counts as an echo.
    let time = 0;
    const launch = 'tolmersorvena://landing-curso?id_curso=12';
    const first = fakeApp(launch);
    const links = vi.fn();
    const frame = new AbortController();
    nativeAppLinks(first.app, storage, () => time)(links, frame.signal);
    // The event delivers the address at time 0; the launch answer then brings the same one 0 ms
    // later and is dropped, which leaves one call.
    first.open(launch);
    await settle();
    expect(links.mock.calls).toEqual([[launch]]);
    time += 10_000;
    first.open('tolmersorvena://agenda');
    expect(links).toHaveBeenLastCalledWith('tolmersorvena://agenda');
    // The listener is removed once its handle has resolved, hence the wait before the check.
    frame.abort();
    await settle();
    expect(first.remove).toHaveBeenCalledOnce();
    // The next frame of the run (a change of language) does not open the start's address again.
    const next = fakeApp(launch);
    const later = vi.fn();
    // This frame starts with no last address of its own, so the echo check cannot hold the launch
    // address back: the key noted in the shared storage does.
    nativeAppLinks(next.app, storage, () => time)(later);
    await settle();
    expect(later).not.toHaveBeenCalled();
  });

  it('takes only the run’s first launch answer as the start’s, even when it held none', async () => {
    const run = new Map<string, string>();
    const storage = {
      getItem: (key: string) => run.get(key) ?? null,
      setItem: (key: string, value: string) => void run.set(key, value),
    };
    const first = vi.fn();
    // With no launch address the adapter notes an empty text, which is not null, so the next
    // frame's answer is no longer taken as the start's.
    nativeAppLinks(fakeApp(undefined).app, storage)(first);
    await settle();
    // iOS answers the last address opened while running as the launch one, after a change of
    // language: it was handed on when it came, and is not opened again.
    const later = vi.fn();
    nativeAppLinks(fakeApp('tolmersorvena://agenda').app, storage)(later);
    await settle();
    expect([first.mock.calls, later.mock.calls]).toEqual([[], []]);
  });
});

describe('the phone’s own screen', () => {
  it('fades the start-up picture, and takes the text size the phone is set to', async () => {
    const splash = { hide: vi.fn(() => Promise.resolve()) };
    hideNativeSplash(splash);
    expect(splash.hide).toHaveBeenCalledWith({ fadeOutDuration: 300 });
    const zoom = {
      getPreferred: vi.fn(() => Promise.resolve({ value: 1.6 })),
      set: vi.fn(() => Promise.resolve()),
    };
    // Awaited because the size is read before it is set; 1.6 goes through unchanged.
    await followSystemTextSize(zoom);
    expect(zoom.set).toHaveBeenCalledWith({ value: 1.6 });
  });

  it('says once that analytics records nothing on the phone', () => {
    const log = { info: vi.fn() };
    const analytics = createNativeAnalytics(log);
    const settings = { appKey: 'DEMO0KEY000000000000', continueSessionMs: 3000 } as never;
    analytics.start(settings);
    // The second start returns at the adapter's own flag, so the count stays at 1.
    analytics.start(settings);
    expect(log.info).toHaveBeenCalledOnce();
  });
});

describe('reminders, natively', () => {
  it('are set inexact, allowed while the phone is idle, with the route to open', () => {
    const plugin = {
      schedule: vi.fn(() => Promise.resolve({ notifications: [] })),
      cancel: vi.fn(() => Promise.resolve()),
      addListener: vi.fn(),
    };
    // Months count from 0, so this is 22 December at 19:00 UTC; the adapter turns the milliseconds
    // into a Date.
    const at = Date.UTC(2026, 11, 22, 19);
    createNativeReminders(plugin as never).schedule({
      id: 7,
      at,
      title: 'Curso',
      body: 'Mañana',
      route: '#landing-curso?id_curso=5',
    });
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 7,
          title: 'Curso',
          body: 'Mañana',
          isExactNotification: false,
          schedule: { at: new Date(at), allowWhileIdle: true },
          extra: { route: '#landing-curso?id_curso=5' },
        },
      ],
    });
  });
});

describe('the in-app browser, natively', () => {
  it('removes its listeners when the window cannot open', async () => {
    // One mock serves all three handles, so its count is the sum of the removals.
    const removed = vi.fn(() => Promise.resolve());
    const plugin = {
      addListener: vi.fn(() => Promise.resolve({ remove: removed })),
      openWebView: vi.fn(() => Promise.reject(new Error('no browser'))),
      executeScript: vi.fn(),
    };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const window = createNativeBrowser(plugin as never).open('https://example.org/');
    // Styles wait for the window to open. A failed opening resolves to undefined instead of an id,
    // and no script is run.
    window.insertCss('body{}');
    await settle();
    // Restored before the expectations, so a failing one does not leave the console silenced.
    warn.mockRestore();
    expect(plugin.addListener).toHaveBeenCalledTimes(3);
    expect(removed).toHaveBeenCalledTimes(3);
    expect(plugin.executeScript).not.toHaveBeenCalled();
  });
});

describe('the calendar, natively', () => {
  const entry = {
    title: 'Jornada',
    time: { kind: 'timed', start: 1, end: 2 },
    fileName: 'jornada',
  } as never;

  // A refusal resolves with `denied` and does not reject, so the adapter has to read the result.
  function fakeCalendar(access: 'granted' | 'denied') {
    return {
      createEventWithPrompt: vi.fn(() => Promise.resolve({ id: 'e' })),
      requestWriteOnlyCalendarAccess: vi.fn(() => Promise.resolve({ result: access })),
    };
  }

  // The iOS 17 and Android rows hold a refusal on purpose: the editor opens all the same, as
  // access is asked for only below 17.
  it.each([
    ['iOS 16, access given', 16, 'granted', 1, 1],
    ['iOS 16, access refused', 16, 'denied', 1, 0],
    ['iOS 17', 17, 'denied', 0, 1],
    ['Android', undefined, 'denied', 0, 1],
  ] as const)(
    '%s: asks for write access %i time(s), opens the editor %i time(s)',
    async (_case, ios, access, asks, opens) => {
      const plugin = fakeCalendar(access);
      // An undefined version brings in the default argument, so the Android row goes through
      // iosMajorVersion(), which answers undefined off iOS.
      await createNativeCalendar(plugin as never, ios).add(entry);
      expect(plugin.requestWriteOnlyCalendarAccess).toHaveBeenCalledTimes(asks);
      expect(plugin.createEventWithPrompt).toHaveBeenCalledTimes(opens);
    },
  );

  // The number is what stands between "OS " and the first underscore: "OS 16_7_2" gives 16. The
  // Android agent would match too, with 16, so that row shows the platform is checked first.
  it.each([
    ['ios', 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_7_2 like Mac OS X) AppleWebKit', 16],
    ['ios', 'Mozilla/5.0 (iPad; CPU OS 18_1 like Mac OS X) AppleWebKit', 18],
    ['android', 'Mozilla/5.0 (Linux; Android 14) OS 16_1', undefined],
  ])('reads the iOS version of %s from %s', (platform, agent, major) => {
    expect(iosMajorVersion(platform, agent)).toBe(major);
  });
});
