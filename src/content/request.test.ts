import { describe, expect, it, vi } from 'vitest';
import type { Http, HttpRequest, HttpResult } from '../platform/ports.ts';
import { createConsultaServicio } from './request.ts';

function setup(result: HttpResult) {
  const sent: HttpRequest[] = [];
  const http: Http = {
    send: (request) => {
      sent.push(request);
      request.onProgress?.();
      return Promise.resolve(result);
    },
  };
  const loading = { show: vi.fn(), hide: vi.fn() };
  const alerts = { errorAjax: vi.fn(), errorAjaxTimeout: vi.fn() };
  const completion = vi.fn(() => loading.hide());
  const consultaServicio = createConsultaServicio({ http, loading, alerts });
  consultaServicio({ address: 'https://ws.example/x?idioma=es', completion });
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
    expect(sent[0]?.body).toBeUndefined();
    // once before sending, once for the progress step
    expect(loading.show).toHaveBeenCalledTimes(2);
  });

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

  it('a completion that throws still hides the indicator', async () => {
    const loading = { show: vi.fn(), hide: vi.fn() };
    const alerts = { errorAjax: vi.fn(), errorAjaxTimeout: vi.fn() };
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    createConsultaServicio({ http: { send: () => Promise.resolve(ok('[1]')) }, loading, alerts })({
      address: 'x',
      completion: () => {
        throw new Error('broken');
      },
    });
    await new Promise((r) => setTimeout(r));
    expect(loading.hide).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});

describe('a call sent before the screens were set up', () => {
  it('is taken over once by the request for the same address, and sent anew after that', async () => {
    const send = vi.fn(() => Promise.resolve(ok('[2]')));
    const loading = { show: vi.fn(), hide: vi.fn() };
    const alerts = { errorAjax: vi.fn(), errorAjaxTimeout: vi.fn() };
    const early = new Map([['https://ws.example/a', Promise.resolve(ok('[1]'))]]);
    const consultaServicio = createConsultaServicio({ http: { send }, loading, alerts, early });
    const answers: unknown[] = [];
    const request = {
      address: 'https://ws.example/a',
      completion: (a: unknown) => answers.push(a),
    };
    consultaServicio(request);
    await new Promise((r) => setTimeout(r));
    expect(send).not.toHaveBeenCalled();
    expect(loading.show).toHaveBeenCalledTimes(1);
    consultaServicio(request);
    await new Promise((r) => setTimeout(r));
    expect(send).toHaveBeenCalledTimes(1);
    expect(answers).toEqual([[1], [2]]);
  });
});
