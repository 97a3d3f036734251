import { describe, expect, it, vi } from 'vitest';
import type { Http, HttpRequest, HttpResult } from '../platform/ports.ts';
import { createFakePorts, json } from '../platform/fake.ts';
import { es } from '../texts/es.ts';
import { createAppAlerts } from './network-alerts.ts';
import { createConsultaServicio } from './request.ts';

function setup(result: HttpResult) {
  const sent: HttpRequest[] = [];
  const http: Http = {
    send: (request) => {
      sent.push(request);
      // Called inside `send`, before the result exists, so the progress step's `show` comes ahead
      // of any `hide`.
      request.onProgress?.();
      return Promise.resolve(result);
    },
  };
  const loading = { show: vi.fn(), hide: vi.fn() };
  const alerts = { errorAjax: vi.fn(), errorAjaxTimeout: vi.fn() };
  // Hides the indicator itself, as the contract of `ContentRequest` asks: after a successful
  // completion the request code does not call `hide`.
  const completion = vi.fn(() => loading.hide());
  const consultaServicio = createConsultaServicio({ http, loading, alerts });
  consultaServicio({ address: 'https://ws.example/x?idioma=es', completion });
  // A timer callback runs only after the pending microtasks, so once `settle` resolves, a short
  // answer has gone all the way from `send` to the completion or the alert.
  return { sent, loading, alerts, completion, settle: () => new Promise((r) => setTimeout(r)) };
}

const ok = (text: string): HttpResult => ({ kind: 'response', status: 200, text });

describe('consultaServicio', () => {
  it('sends one GET with the form content type and a 30 s time-out', async () => {
    const { sent, loading, settle } = setup(ok('[]'));
    await settle();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'GET',
      url: 'https://ws.example/x?idioma=es',
      headers: { 'Content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
      timeoutMs: 30_000,
    });
    // Needs its own check, because `toMatchObject` ignores properties that the expected object
    // does not list.
    expect(sent[0]?.body).toBeUndefined();
    // once before sending, once for the progress step
    expect(loading.show).toHaveBeenCalledTimes(2);
  });

  // An empty array is still an answer and must reach the completion; only null and undefined count
  // as nothing usable.
  it.each([
    ['status 200, array', ok('[{"ID":"1"}]'), [{ ID: '1' }]],
    ['status 200, empty array', ok('[]'), []],
    ['status 0 counts as success', { kind: 'response', status: 0, text: '{"a":1}' }, { a: 1 }],
  ] as const)('%s: runs the completion with the answer', async (_name, result, answer) => {
    const { completion, alerts, settle } = setup(result);
    await settle();
    expect(completion).toHaveBeenCalledWith(answer);
    expect(alerts.errorAjax).not.toHaveBeenCalled();
    expect(alerts.errorAjaxTimeout).not.toHaveBeenCalled();
  });

  // The 'none' rows arrive with status 200, so no alert is due: `readJson` gives null and `finish`
  // just hides the indicator. The status is judged before the text is read, which is why the 404
  // row alerts although its text is 'null'.
  it.each([
    ['null', ok('null'), 'none'],
    ['not JSON', ok('<html>oops</html>'), 'none'],
    ['empty text', ok(''), 'none'],
    ['status 500', { kind: 'response', status: 500, text: '[]' }, 'errorAjax'],
    ['status 404', { kind: 'response', status: 404, text: 'null' }, 'errorAjax'],
    ['network failure', { kind: 'network' }, 'errorAjax'],
    ['time-out', { kind: 'timeout' }, 'errorAjaxTimeout'],
  ] as const)('%s: no completion, alert %s, indicator hidden', async (_name, result, alert) => {
    const { completion, alerts, loading, settle } = setup(result as HttpResult);
    await settle();
    expect(completion).not.toHaveBeenCalled();
    expect(loading.hide).toHaveBeenCalledTimes(1);
    expect(alerts.errorAjax).toHaveBeenCalledTimes(alert === 'errorAjax' ? 1 : 0);
    expect(alerts.errorAjaxTimeout).toHaveBeenCalledTimes(alert === 'errorAjaxTimeout' ? 1 : 0);
  });

  it('reads a long answer in a task after the one it arrived in, a short one at once', async () => {
    // Must exceed the 262,144 characters above which reading moves to a later task: 20,000 records
    // of 10 to 14 characters, plus commas and brackets, make 288,891.
    const long = JSON.stringify(Array.from({ length: 20_000 }, (_, i) => ({ ID: String(i) })));
    for (const [text, laterTask] of [
      [long, true],
      ['[{"ID":"1"}]', false],
    ] as const) {
      const completion = vi.fn();
      const loading = { show: vi.fn(), hide: vi.fn() };
      const alerts = { errorAjax: vi.fn(), errorAjaxTimeout: vi.fn() };
      const http = { send: () => Promise.resolve(ok(text)) };
      createConsultaServicio({ http, loading, alerts })({ address: 'x', completion });
      // Every microtask of the arrival has run, and no other task.
      await Promise.resolve().then().then().then();
      expect(completion).toHaveBeenCalledTimes(laterTask ? 0 : 1);
      // This timer is set after the one that reads the long text, with the same delay, so it fires
      // second and the completion has run by then.
      await new Promise((r) => setTimeout(r));
      expect(completion).toHaveBeenCalledTimes(1);
      expect(completion.mock.calls[0]?.[0]).toEqual(JSON.parse(text));
    }
  });

  it('a completion that throws still hides the indicator', async () => {
    const loading = { show: vi.fn(), hide: vi.fn() };
    const alerts = { errorAjax: vi.fn(), errorAjaxTimeout: vi.fn() };
    // `finish` logs the error it catches; the mock keeps that expected message out of the test
    // output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    createConsultaServicio({ http: { send: () => Promise.resolve(ok('[1]')) }, loading, alerts })({
      address: 'x',
      completion: () => {
        throw new Error('broken');
      },
    });
    await new Promise((r) => setTimeout(r));
    // The hide comes from `finish`, which goes on past its catch block; this completion never
    // calls it.
    expect(loading.hide).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});

describe('requests to an address already in flight', () => {
  const agenda = 'https://ws.example/Agenda/getAgenda?idioma=es';

  function frame() {
    const ports = createFakePorts();
    const loading = { show: vi.fn(), hide: vi.fn() };
    const consultaServicio = createConsultaServicio({
      http: ports.http,
      loading,
      alerts: createAppAlerts(ports.dialogs, es),
    });
    const answers: unknown[][] = [];
    // Gives each display an array of its own, so `answers[i]` holds what the i-th call's
    // completion received and stays empty if it never ran.
    const show = (address = agenda) => {
      const mine: unknown[] = [];
      answers.push(mine);
      consultaServicio({ address, completion: (answer) => mine.push(answer) });
    };
    return { ports, loading, show, answers };
  }

  it.each([
    ['a time-out', { kind: 'timeout' }, 'Tiempo agotado'],
    ['a network failure', { kind: 'network' }, 'Error de conexión'],
    ['status 500', { kind: 'response', status: 500, text: '[]' }, 'Error de conexión'],
  ] as const)('join it: %s gives one request and one alert', async (_, result, title) => {
    const { ports, loading, show, answers } = frame();
    show();
    show();
    show();
    show();
    // The first call sends; the other three find the address in the in-flight map and only join
    // its waiting list.
    expect(ports.requests).toHaveLength(1);
    await ports.requests[0]?.answer(result);
    expect(ports.alerts.map((alert) => alert.title)).toEqual([title]);
    expect(loading.hide).toHaveBeenCalled();
    expect(answers.flat()).toEqual([]);
  });

  it('each joined display runs its own completion with its own copy of the answer', async () => {
    const { ports, show, answers } = frame();
    show();
    show();
    await ports.requests[0]?.answer(json([{ ID: '1' }]));
    expect(answers).toEqual([[[{ ID: '1' }]], [[{ ID: '1' }]]]);
    // Equal but not the same object: the text is parsed once per completion, so a display that
    // changes its answer cannot affect another's.
    expect(answers[0]?.[0]).not.toBe(answers[1]?.[0]);

    // Once answered, the address is no longer in flight.
    show();
    expect(ports.requests).toHaveLength(2);
  });

  it('leaves requests to other addresses alone', async () => {
    const { ports, show, answers } = frame();
    show(agenda);
    // The whole address is the key, query included, so one more parameter makes a separate
    // request.
    show(`${agenda}&month=3`);
    show(agenda);
    expect(ports.requests.map((request) => request.url)).toEqual([agenda, `${agenda}&month=3`]);
    // Answered out of order on purpose: only the second display may receive [2], while the first
    // and third go on waiting for theirs.
    await ports.requests[1]?.answer(json([2]));
    expect(answers).toEqual([[], [[2]], []]);
    await ports.requests[0]?.answer(json([1]));
    expect(answers).toEqual([[[1]], [[2]], [[1]]]);
    expect(ports.alerts).toEqual([]);
  });
});
