import type { Http, HttpRequest, HttpResult } from '../ports.ts';
import { nextTask } from './next-task.ts';

export function createWebHttp(): Http {
  return { send };
}

// setTimeout rather than AbortSignal.timeout, so fake clocks drive the time-out in tests.
async function send(request: HttpRequest): Promise<HttpResult> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<HttpResult>((resolve) => {
    if (request.timeoutMs === undefined) return;
    timer = setTimeout(() => {
      // Settle before aborting, so the abort's own failure cannot win the race.
      resolve({ kind: 'timeout' });
      controller.abort();
    }, request.timeoutMs);
  });
  try {
    return await Promise.race([exchange(request, controller.signal), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

async function exchange(request: HttpRequest, signal: AbortSignal): Promise<HttpResult> {
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      credentials: 'same-origin',
      signal,
    });
    const text = await readText(response, request.onProgress);
    return { kind: 'response', status: response.status, text };
  } catch {
    return { kind: 'network' };
  }
}

/** How long one task may spend decoding an answer before the page gets its turn. */
const decodeSliceMs = 8;
/** Bytes decoded between two looks at the clock: a chunk can hold megabytes. */
const decodeStepBytes = 64 * 1024;

/**
 * The body as text, decoded a few milliseconds at a time: chunks that have already arrived are
 * read one after another without a task in between, so read at once a long answer held the page
 * for as long as its whole decoding took. A body cut short rejects, which is a failed request.
 */
async function readText(response: Response, onProgress?: () => void): Promise<string> {
  if (!response.body) {
    const text = await response.text();
    onProgress?.();
    return text;
  }
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  let sliceStart = performance.now();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    for (let from = 0; from < value.length; from += decodeStepBytes) {
      if (performance.now() - sliceStart >= decodeSliceMs) {
        await nextTask();
        sliceStart = performance.now();
      }
      // stream: a character split across two pieces is decoded whole.
      text += decoder.decode(value.subarray(from, from + decodeStepBytes), { stream: true });
    }
    onProgress?.();
  }
}
