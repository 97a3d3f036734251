import { describe, expect, it, vi } from 'vitest';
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
  for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
  await settle();
  await vi.dynamicImportSettled();
}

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
    deps.state.datosPushAndroid = '4&1';
    abrirPushRecibido(deps, { Parametros: '2&5' });
    expect(deps.navigate).toHaveBeenCalledWith('#landing-curso?id_curso=5');
    expect(deps.marcarPestana).toHaveBeenCalledWith('arranque-formacion');
    expect(deps.state.datosPushAndroid).toBe('');
  });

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
    expect(deps.navigate).toHaveBeenCalledWith('#landing-curso?idioma=va&id_curso=5');
    expect(deps.state.datosPushAndroid).toBe('1&1');
  });

  it('the native hand-over is routed by the run after its answer came', () => {
    const { deps, answers } = stubDeps();
    abrirPushPendiente(deps);
    expect(deps.bridge.devuelvePush).toHaveBeenCalledWith('devuelvePush', expect.any(Function));
    expect(deps.navigate).not.toHaveBeenCalled();
    answers[0]?.('1&44');
    expect(deps.state.datosPushAndroid).toBe('1&44');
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
    answers[1]?.('');
    expect(deps.state.datosPushAndroid).toBe('8&1');
    abrirPushPendiente(deps);
    expect(deps.navigate).not.toHaveBeenCalled();
    answers[2]?.('6&9');
    abrirPushPendiente(deps);
    expect(deps.navigate).toHaveBeenCalledExactlyOnceWith('#herramientas');
  });
});

describe('notifications in the frame', () => {
  async function androidFrame(lang: 'es' | 'va' = 'es') {
    const frame = await createTestFrame({ lang, platform: 'android' });
    registerPushCallback(frame.services);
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
    expect(services.state.abreURL).toBe('');
  });

  it('7&15 opens the club service and leaves no tab marked', async () => {
    const { deliver, marked } = await androidFrame('va');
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
    await agendaCall()[0]?.answer(json([]));
    await painted();
    expect(ports.devuelvePushCalls.map((call) => call.text)).toEqual(['devuelvePush']);
    ports.devuelvePushCalls[0]?.answer('4&7');
    expect(services.state.datosPushAndroid).toBe('4&7');
    ports.time.now += 3_600_000;
    navigator.navigate('#mas');
    navigator.navigate('#agenda');
    await settle();
    await agendaCall()[1]?.answer(json([]));
    await painted();
    expect(location.hash).toBe('#landing-empleo?id_oferta=7');
    expect(services.state.datosPushAndroid).toBe('');
  });
});
