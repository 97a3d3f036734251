import type { Http, HttpRequest, HttpResult } from '../ports.ts';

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

async function readText(response: Response, onProgress?: () => void): Promise<string> {
  // Read in one step unless someone follows the progress: each chunk read costs a task.
  if (!response.body || !onProgress) {
    const text = await response.text();
    onProgress?.();
    return text;
  }
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    // stream: a character split across two chunks is decoded whole.
    text += decoder.decode(value, { stream: true });
    onProgress?.();
  }
}
