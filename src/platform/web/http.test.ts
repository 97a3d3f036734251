/*
 * Drives `createWebHttp().send` against a stubbed `fetch` and a fake clock, so answers, broken
 * bodies and time-outs come about without a network or real waiting. Each test first gives the
 * shared mock its answer, then sends, and reads the result either by awaiting it or through
 * `track` while it moves the clock. The hooks put the fake clock and the stub in place before a
 * test and take both away after it, so no answer or recorded call carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpResult } from '../ports.ts';
import { createWebHttp } from './http.ts';

const fetchMock = vi.fn<typeof fetch>();

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('fetch', fetchMock);
});

// `mockReset` also forgets the recorded calls, which is why `mock.calls[0]` is the running test's
// own request.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  fetchMock.mockReset();
});

/**
 * With `ends` false the stream stays open: once the chunks are read, the next `read()` stays
 * pending, like a server that stops sending.
 */
function streamOf(chunks: Uint8Array[], { ends = true } = {}): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(chunk);
      if (ends) controller.close();
    },
  });
}

/**
 * Lets a test look at the outcome between two moves of the clock: `result` stays undefined until
 * the promise resolves, where an await would block.
 */
function track(promise: Promise<HttpResult>): { result: HttpResult | undefined } {
  const state: { result: HttpResult | undefined } = { result: undefined };
  void promise.then((result) => (state.result = result));
  return state;
}

describe('web http', () => {
  it('sends the request as given and passes status and whole text through', async () => {
    fetchMock.mockResolvedValue(new Response('sin datos', { status: 404 }));
    const result = await createWebHttp().send({
      method: 'POST',
      url: 'https://example.test/alta',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'nombre=Ana',
      timeoutMs: 1000,
    });
    expect(result).toEqual({ kind: 'response', status: 404, text: 'sin datos' });
    const [url, init] = fetchMock.mock.calls[0] ?? [];
    expect(url).toBe('https://example.test/alta');
    expect(init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'nombre=Ana',
      credentials: 'same-origin',
    });
    // The answer won the race, so `send` must have cleared its 1000 ms timer.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reports progress per chunk and decodes characters split across chunks', async () => {
    const bytes = new TextEncoder().encode('Año');
    // "ñ" takes two bytes, at positions 1 and 2, so the cut at 2 leaves one in each chunk.
    fetchMock.mockResolvedValue(new Response(streamOf([bytes.slice(0, 2), bytes.slice(2)])));
    const onProgress = vi.fn();
    const result = await createWebHttp().send({ method: 'GET', url: '/x', onProgress });
    expect(result).toEqual({ kind: 'response', status: 200, text: 'Año' });
    expect(onProgress).toHaveBeenCalledTimes(2);
  });

  it('decodes a long body over several tasks, characters split between pieces included', async () => {
    // 64 KiB pieces: the "ñ" straddles the first boundary, inside a single chunk.
    const text = `${'a'.repeat(64 * 1024 - 1)}ñ${'b'.repeat(200 * 1024)}`;
    fetchMock.mockResolvedValue(new Response(streamOf([new TextEncoder().encode(text)])));
    let clock = 0;
    // Each look at the clock adds 5 ms. The slice starts at 5, the first piece sees 10 and is
    // decoded, the second sees 15: 10 ms have gone, past the limit of 8, so `readText` waits for a
    // new task there.
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 5));
    const state = track(createWebHttp().send({ method: 'GET', url: '/x' }));

    await vi.advanceTimersByTimeAsync(0);
    expect(state.result).toBeUndefined();
    await vi.runAllTimersAsync();
    expect(state.result).toEqual({ kind: 'response', status: 200, text });
  });

  it('reports a body that breaks off halfway as a network failure', async () => {
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('<rss>'));
        // The error makes the reader reject; `readText` lets that through and `exchange` turns it
        // into a result without any partial text.
        controller.error(new TypeError('network error'));
      },
    });
    fetchMock.mockResolvedValue(new Response(body));
    expect(await createWebHttp().send({ method: 'GET', url: '/x' })).toEqual({ kind: 'network' });
  });

  it('reports a network failure when fetch rejects', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    expect(await createWebHttp().send({ method: 'GET', url: '/x', timeoutMs: 1000 })).toEqual({
      kind: 'network',
    });
  });

  // Neither answer ever settles or heeds the signal, so the result can only come from the timer in
  // `send`. The first row stops in `fetch`, the second in `readText`, after the headers.
  it.each([
    ['the answer', () => new Promise<Response>(() => undefined)],
    ['the end of the body', () => Promise.resolve(new Response(streamOf([], { ends: false })))],
  ])('times out after exactly the given ms while waiting for %s', async (_, answer) => {
    fetchMock.mockImplementation(answer);
    const state = track(createWebHttp().send({ method: 'GET', url: '/x', timeoutMs: 5000 }));

    await vi.advanceTimersByTimeAsync(4999);
    expect(state.result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(state.result).toEqual({ kind: 'timeout' });
    expect(fetchMock.mock.calls[0]?.[1]?.signal?.aborted).toBe(true);
  });
});
