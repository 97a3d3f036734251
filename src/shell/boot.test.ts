/*
 * Covers the start of a frame load: the three calls sent ahead, how later requests take them over,
 * and the limited wait for the agenda. The fake ports record requests in the order sent, so a call
 * is identified by its index and a takeover shows as a count that does not grow. The wait is
 * tested apart, on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppAlerts } from '../content/network-alerts.ts';
import { createConsultaServicio } from '../content/request.ts';
import { createFakePorts, json, settle } from '../platform/fake.ts';
import { es } from '../texts/es.ts';
import { agendaCallOrWait, sendFirstCalls, withCallsSent } from './boot.ts';
import { defaultSettings } from './settings.ts';

const settings = { ...defaultSettings, webServiceBase: 'https://ws.example' };

describe('the first calls of a frame load', () => {
  // The order matters to the next case too, which answers the agenda as `requests[2]`.
  it('leave back to back in their order: partners, the calendar’s events, the agenda', () => {
    const ports = createFakePorts();
    sendFirstCalls(ports.http, settings, 'va');
    expect(ports.requests.map(({ method, url, timeoutMs }) => [method, url, timeoutMs])).toEqual([
      ['GET', 'https://ws.example/ClubTolmer/WS_ClubTolmer.asmx/getPartners', undefined],
      [
        'GET',
        'https://ws.example/Agenda/WS_Agenda.asmx/getAgenda?idioma=va&limit=100&year=&month=false&day=',
        undefined,
      ],
      ['GET', 'https://ws.example/Agenda/WS_Agenda.asmx/getAgenda?idioma=va', 30_000],
    ]);
  });

  it('each is taken over once by the first request for it, joined while it is out', async () => {
    const ports = createFakePorts();
    // The calls go out while this argument is evaluated, so the three requests exist before the
    // wrapped `http` is first used.
    const http = withCallsSent(ports.http, sendFirstCalls(ports.http, settings, 'es'));
    const loading = { show: () => undefined, hide: () => undefined };
    const consultaServicio = createConsultaServicio({
      http,
      loading,
      alerts: createAppAlerts(ports.dialogs, es),
    });
    const agenda = 'https://ws.example/Agenda/WS_Agenda.asmx/getAgenda?idioma=es';
    const answers: unknown[] = [];
    consultaServicio({ address: agenda, completion: (answer) => answers.push(answer) });
    consultaServicio({ address: agenda, completion: (answer) => answers.push(answer) });
    // Still the three early calls: the first request took over the agenda's and the second joined
    // it, so neither sent another.
    expect(ports.requests).toHaveLength(3);
    await ports.requests[2]?.answer(json([1]));
    await settle();
    // One answer reaches both completions.
    expect(answers).toEqual([[1], [1]]);
    // Taken once: the next display asks anew.
    consultaServicio({ address: agenda, completion: (answer) => answers.push(answer) });
    expect(ports.requests.map((request) => request.url).at(-1)).toBe(agenda);
    expect(ports.requests).toHaveLength(4);
  });
});

describe('the frame’s wait for the agenda’s answer', () => {
  // Fake timers let the 50 ms limit be stepped through exactly, without real waiting.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('ends with the agenda’s call, whatever its outcome, or at the limit', async () => {
    const ended: string[] = [];
    // Never settles, so only the limit can end the second wait.
    const never = new Promise<void>(() => undefined);
    void agendaCallOrWait({ agendaCallEnded: Promise.resolve() }, 50).then(() =>
      ended.push('answered'),
    );
    void agendaCallOrWait({ agendaCallEnded: never }, 50).then(() => ended.push('limit'));
    // Advancing by 0 lets settled promises run their callbacks without moving the clock, so the
    // answered wait ends at once.
    await vi.advanceTimersByTimeAsync(0);
    expect(ended).toEqual(['answered']);
    // At 49 ms the second wait must still be open; the next millisecond reaches 50 and ends it.
    // The first wait's own limit passes as well and adds no second entry.
    await vi.advanceTimersByTimeAsync(49);
    expect(ended).toEqual(['answered']);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toEqual(['answered', 'limit']);
  });
});
