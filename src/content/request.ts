import type { Http, HttpRequest, HttpResult } from '../platform/ports.ts';
import type { AppAlerts } from './network-alerts.ts';

const ajaxTimeout = 30_000;

export interface LoadingIndicator {
  show(): void;
  hide(): void;
}

/**
 * One call to the content service. The completion is a closure over the screen, template and
 * route values of the moment the request was issued, so it fills its own screen whenever it runs.
 * It receives the answer read as JSON (never null) and hides the loading indicator itself.
 */
export interface ContentRequest {
  address: string;
  /**
   * Reads the answer's text: JSON unless the call says otherwise (the club's feed is XML); null or
   * undefined is an answer with nothing usable in it.
   */
  read?(text: string): unknown;
  completion(answer: unknown): void;
  /**
   * Runs instead when the call fails or answers nothing usable, after the alert if any; told
   * whether the call could not reach the service at all.
   */
  failure?(cause?: FailureCause): void;
}

export type FailureCause = 'unreachable' | 'failed';

export type ConsultaServicio = (request: ContentRequest) => void;

interface Deps {
  http: Http;
  loading: LoadingIndicator;
  alerts: AppAlerts;
}

/** The one way a content call goes out. */
export function contentGet(address: string, onProgress?: () => void): HttpRequest {
  return {
    method: 'GET',
    url: address,
    headers: { 'Content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
    timeoutMs: ajaxTimeout,
    onProgress,
  };
}

/**
 * A form sent to a service of the organisation: its fields URL-encoded in the body, read back as
 * the service's plain text, with the time-out of every request.
 */
export function formPost(address: string, body: string): HttpRequest {
  return {
    method: 'POST',
    url: address,
    headers: { 'Content-type': 'application/x-www-form-urlencoded;charset=utf-8' },
    body,
    timeoutMs: ajaxTimeout,
  };
}

/** The text read as JSON; null when it is not JSON. */
export function readJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** The alert a failed result calls for, or undefined when the service answered. */
export function failureOf(result: HttpResult): keyof AppAlerts | undefined {
  if (result.kind === 'timeout') return 'errorAjaxTimeout';
  if (result.kind === 'network' || (result.status !== 200 && result.status !== 0)) {
    return 'errorAjax';
  }
  return undefined;
}

/**
 * An answer longer than this is read in a task after the one it arrived in. Read there, a list of
 * thousands (1.3 MB) was parsed and grouped in the same task as the screen's set-up and its first
 * rows: one task of 65–85 ms on a slow phone, where each part alone stays well under 50.
 */
const readApartChars = 262_144;

// Each completion reads the text for itself, so none sees what another did to its answer. A
// reader may take its time (a long feed is read in slices); JSON is read at once.
function runCompletion(text: string, request: ContentRequest, loading: LoadingIndicator): void {
  const reader = request.read ?? readJson;
  const read =
    text.length > readApartChars
      ? new Promise<unknown>((resolve) => setTimeout(() => resolve(reader(text))))
      : reader(text);
  if (read instanceof Promise) void read.then((answer) => finish(answer, request, loading));
  else finish(read, request, loading);
}

function finish(answer: unknown, request: ContentRequest, loading: LoadingIndicator): void {
  if (answer !== null && answer !== undefined) {
    try {
      request.completion(answer);
      return;
    } catch (error) {
      // A broken answer must not leave the indicator up or stop the app.
      console.error('content completion failed', request.address, error);
    }
  }
  loading.hide();
  request.failure?.('failed');
}

function complete(result: HttpResult, waiting: ContentRequest[], { loading, alerts }: Deps): void {
  const failure = failureOf(result);
  if (result.kind !== 'response' || failure) {
    // One outage, one alert, however many displays were waiting for the answer.
    if (failure) alerts[failure]();
    loading.hide();
    const cause = result.kind === 'network' ? 'unreachable' : 'failed';
    for (const request of waiting) request.failure?.(cause);
    return;
  }
  for (const request of waiting) runCompletion(result.text, request, loading);
}

export function createConsultaServicio(deps: Deps): ConsultaServicio {
  /** The requests waiting for each address in flight, the first one included. */
  const inFlight = new Map<string, ContentRequest[]>();
  return (request) => {
    deps.loading.show();
    const joined = inFlight.get(request.address);
    if (joined) {
      joined.push(request);
      return;
    }
    const waiting = [request];
    inFlight.set(request.address, waiting);
    void deps.http.send(contentGet(request.address, () => deps.loading.show())).then((result) => {
      inFlight.delete(request.address);
      complete(result, waiting, deps);
    });
  };
}
