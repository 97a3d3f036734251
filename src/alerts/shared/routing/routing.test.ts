/*
 * Checks how a notification's `Parametros`, a kind and an id joined by `&`, becomes an address and
 * a marked tab. The first group calls the routing functions directly, with stubs and a bridge
 * whose answers wait until the test gives them. The second runs a whole Android frame over fake
 * ports and looks at the address, the tabs, the requests and the banner. In both,
 * `datosPushAndroid` is the shared state to follow: it holds a native hand-over from one run to
 * the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { bannerShowMs } from './foreground-banner.ts';
import { json, settle } from '../../../platform/fake.ts';
import type { NotificationData } from '../../../platform/ports.ts';
import { createFrameState } from '../../../shell/frame-state.ts';
import { createTestFrame } from '../../../testing/test-frame.ts';
import {
  abrirPushListado,
  abrirPushPendiente,
  abrirPushRecibido,
  registerPushCallback,
  type PushRoutingDeps,
} from './routing.ts';

/** The agenda's fill hands over to the alerts once its rows are painted. */
async function painted(): Promise<void> {
  // The second frame lets work run that was scheduled from within the first; the last wait is for
  // modules imported on demand.
  for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
  await settle();
  await vi.dynamicImportSettled();
}

/**
 * Nothing answers `devuelvePush` by itself: callbacks are kept in call order, so `answers[0]`
 * replies to the first request and a test decides when.
 */
function stubDeps(lang: 'es' | 'va' = 'es') {
  const answers: ((value: string) => void)[] = [];
  const deps: PushRoutingDeps = {
    state: createFrameState(),
    lang,
    navigate: vi.fn(),
    marcarPestana: vi.fn(),
    bridge: {
      altaCanal: vi.fn(),
      bajaCanal: vi.fn(),
      listarCanales: vi.fn(),
      devuelvePush: vi.fn((_text: string, callback: (value: string) => void) => {
        answers.push(callback);
      }),
    },
  };
  return { deps, answers };
}

describe('notification routing', () => {
  it('a delivered notification navigates, marks its tab and empties the hand-over', () => {
    const { deps } = stubDeps();
    // A different alert is held beforehand, so the course address proves that the delivered data
    // decides the route and the held alert is dropped.
    deps.state.datosPushAndroid = '4&1';
    abrirPushRecibido(deps, { Parametros: '2&5' });
    expect(deps.navigate).toHaveBeenCalledWith('#landing-curso?id_curso=5');
    expect(deps.marcarPestana).toHaveBeenCalledWith('arranque-formacion');
    expect(deps.state.datosPushAndroid).toBe('');
  });

  // No parameters, empty parameters, and a kind, 8, that has no route.
  it.each<NotificationData>([{}, { Parametros: '' }, { Parametros: '8&1' }])(
    'notification data %j routes nowhere and keeps the hand-over',
    (data) => {
      const { deps } = stubDeps();
      deps.state.datosPushAndroid = '9&9';
      abrirPushRecibido(deps, data);
      expect(deps.navigate).not.toHaveBeenCalled();
      expect(deps.marcarPestana).not.toHaveBeenCalled();
      expect(deps.state.datosPushAndroid).toBe('9&9');
    },
  );

  it('a row routes in the list form of its language and leaves the hand-over alone', () => {
    const { deps } = stubDeps('va');
    deps.state.datosPushAndroid = '1&1';
    abrirPushListado(deps, '2&5');
    // The list form puts `idioma=va` ahead of the id; the delivered form in the first test carries
    // no language.
    expect(deps.navigate).toHaveBeenCalledWith('#landing-curso?idioma=va&id_curso=5');
    expect(deps.state.datosPushAndroid).toBe('1&1');
  });

  it('the native hand-over is routed by the run after its answer came', () => {
    const { deps, answers } = stubDeps();
    abrirPushPendiente(deps);
    expect(deps.bridge.devuelvePush).toHaveBeenCalledWith('devuelvePush', expect.any(Function));
    // The answer is still out, so this first run has nothing to route.
    expect(deps.navigate).not.toHaveBeenCalled();
    answers[0]?.('1&44');
    expect(deps.state.datosPushAndroid).toBe('1&44');
    // This run finds `1&44` held and routes it. The empty answer that follows must neither route
    // again nor leave anything held.
    abrirPushPendiente(deps);
    answers[1]?.('');
    expect(deps.navigate).toHaveBeenCalledExactlyOnceWith('#landing-agenda?id_agenda=44');
    expect(deps.marcarPestana).toHaveBeenCalledWith('arranque-agenda');
    expect(deps.state.datosPushAndroid).toBe('');
  });

  it('a hand-over that leads nowhere stays and is tested again, until a new one replaces it', () => {
    const { deps, answers } = stubDeps();
    abrirPushPendiente(deps);
    answers[0]?.('8&1');
    abrirPushPendiente(deps);
    // An empty answer does not wipe what is held, so `8&1` is still there for the next run.
    answers[1]?.('');
    expect(deps.state.datosPushAndroid).toBe('8&1');
    abrirPushPendiente(deps);
    expect(deps.navigate).not.toHaveBeenCalled();
    // Each run asks the bridge again even while something is held, which is how `6&9` can replace
    // `8&1`. Its id, 9, does not appear in the address.
    answers[2]?.('6&9');
    abrirPushPendiente(deps);
    expect(deps.navigate).toHaveBeenCalledExactlyOnceWith('#herramientas');
  });
});

describe('notifications in the frame', () => {
  async function androidFrame(lang: 'es' | 'va' = 'es') {
    const frame = await createTestFrame({ lang, platform: 'android' });
    registerPushCallback(frame.services);
    // Gives the ids of all marked tabs, so a test notices a second mark as well as a missing one.
    const marked = () =>
      [...frame.root.querySelectorAll('#tabstrip-footer [aria-current="page"]')].map(
        (tab) => tab.id,
      );
    const deliver = async (Parametros: string) => {
      frame.ports.notify({ Parametros });
      await vi.dynamicImportSettled();
      await settle();
    };
    return { ...frame, marked, deliver };
  }

  it('3&812 leaves the news id for the news screen, which opens that item; "Más" is marked', async () => {
    const { deliver, ports, marked, services } = await androidFrame();
    await deliver('3&812');
    expect(location.hash).toBe('#noticias');
    expect(marked()).toEqual(['arranque-mas']);
    expect(ports.requests.map((r) => r.url)).toContainEqual(
      expect.stringContaining('getNoticiaComercialID?idioma=es&codNoticia=812'),
    );
    // The id left for the news screen is used up once that screen has asked for the item.
    expect(services.state.abreURL).toBe('');
  });

  it('7&15 opens the club service and leaves no tab marked', async () => {
    const { deliver, marked } = await androidFrame('va');
    // A first alert marks a tab, so the empty list below shows that the mark was taken away, not
    // that it was never set.
    await deliver('1&44');
    expect(marked()).toEqual(['arranque-agenda']);
    await deliver('7&15');
    expect(location.hash).toBe('#landing-servicio-club?id_servicio=15');
    expect(marked()).toEqual([]);
  });

  it('the agenda’s fill hands over the held alert, routed at the next fill', async () => {
    const { ports, services, navigator } = await createTestFrame({ platform: 'android' });
    // The agenda list's own calls, without the month calendar's.
    const agendaCall = () =>
      ports.requests.filter((r) => r.url.includes('getAgenda?') && !r.url.includes('limit'));
    // Even an empty agenda counts as a fill and triggers the hand-over.
    await agendaCall()[0]?.answer(json([]));
    await painted();
    expect(ports.devuelvePushCalls.map((call) => call.text)).toEqual(['devuelvePush']);
    ports.devuelvePushCalls[0]?.answer('4&7');
    expect(services.state.datosPushAndroid).toBe('4&7');
    // Routing waits for another fill, so the clock moves on an hour before the agenda is opened
    // again, and the test then answers a second agenda request.
    ports.time.now += 3_600_000;
    navigator.navigate('#mas');
    navigator.navigate('#agenda');
    await settle();
    await agendaCall()[1]?.answer(json([]));
    await painted();
    expect(location.hash).toBe('#landing-empleo?id_oferta=7');
    expect(services.state.datosPushAndroid).toBe('');
  });

  it.each(['es', 'va'] as const)(
    'one that comes with the app open shows a banner, and routes once, only when tapped (%s)',
    async (lang) => {
      const { ports, root, navigator } = await androidFrame(lang);
      const banner = () => root.querySelector<HTMLElement>('#aviso-alerta .alert-banner');
      // The second argument, the title and body, is what `deliver` leaves out; with it the alert
      // shows a banner and the address stays put.
      ports.notify({ Parametros: '2&5101' }, { title: 'Nuevo curso', body: 'Excel avanzado' });
      expect(navigator.current()).toBe('#agenda');
      expect(banner()?.getAttribute('aria-label')).toBe(
        lang === 'es' ? 'Alerta recibida' : 'Alerta rebuda',
      );
      expect(banner()?.textContent).toMatch(/Nuevo curso\s*Excel avanzado/);
      const close = banner()?.querySelector('.alert-banner__close');
      expect(close?.getAttribute('aria-label')).toBe(
        lang === 'es' ? 'Cerrar la alerta' : "Tancar l'alerta",
      );
      banner()?.querySelector<HTMLButtonElement>('.alert-banner__open')?.click();
      // The banner goes at once on the click, before the routing has settled.
      expect(banner()).toBeNull();
      await settle();
      expect(navigator.current()).toBe('#landing-curso?id_curso=5101');
      // Gone by itself after a few seconds, and then never routed; a newer one replaces an older.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      ports.notify({ Parametros: '4&7' }, { title: 'Oferta', body: '' });
      // Arriving at the same faked instant, this one closes the first banner without opening it
      // and starts a full wait of its own.
      ports.notify({ Parametros: '1&44' }, { title: 'Jornada', body: '' });
      expect(root.querySelectorAll('#aviso-alerta .alert-banner')).toHaveLength(1);
      expect(banner()?.textContent).toContain('Jornada');
      vi.advanceTimersByTime(bannerShowMs);
      vi.useRealTimers();
      expect(banner()).toBeNull();
      await settle();
      // Neither `4&7` nor `1&44` was tapped, so the address is still that of the course opened
      // earlier.
      expect(navigator.current()).toBe('#landing-curso?id_curso=5101');
    },
  );

  it('the banner waits while focused, and its close button sends the focus to the title', async () => {
    const { ports, root } = await androidFrame();
    // The timers are faked before the alert comes, because the banner starts its countdown as soon
    // as it shows.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    ports.notify({ Parametros: '2&5101' }, { title: 'Nuevo curso', body: '' });
    const close = root.querySelector<HTMLButtonElement>('#aviso-alerta .alert-banner__close');
    close?.focus();
    // Twice the 8,000 ms wait passes, yet the banner stays: focusing the button inside it stopped
    // the countdown.
    vi.advanceTimersByTime(bannerShowMs * 2);
    expect(root.querySelector('#aviso-alerta .alert-banner')).not.toBeNull();
    close?.click();
    expect(root.querySelector('#aviso-alerta .alert-banner')).toBeNull();
    expect(document.activeElement?.classList.contains('navbar__title')).toBe(true);
    vi.useRealTimers();
  });
});
