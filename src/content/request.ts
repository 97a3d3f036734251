import type { Http, HttpRequest, HttpResult } from '../platform/ports.ts';
import type { AppAlerts } from './network-alerts.ts';

export const ajaxTimeout = 30_000;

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
  completion(answer: unknown): void;
  /** Runs instead when the call fails or answers nothing usable, after the alert if any. */
  failure?(): void;
}

export type ConsultaServicio = (request: ContentRequest) => void;

interface Deps {
  http: Http;
  loading: LoadingIndicator;
  alerts: AppAlerts;
  /** Calls sent before the screens were set up, by address; each is taken over once. */
  early?: Map<string, Promise<HttpResult>>;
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

function readJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

function complete(result: HttpResult, request: ContentRequest, { loading, alerts }: Deps): void {
  if (result.kind === 'timeout') {
    alerts.errorAjaxTimeout();
  } else if (result.kind === 'network' || (result.status !== 200 && result.status !== 0)) {
    alerts.errorAjax();
  } else {
    const answer = readJson(result.text);
    if (answer !== null) {
      try {
        request.completion(answer);
        return;
      } catch (error) {
        // A broken answer must not leave the indicator up or stop the app.
        console.error('content completion failed', request.address, error);
      }
    }
  }
  loading.hide();
  request.failure?.();
}

export function createConsultaServicio(deps: Deps): ConsultaServicio {
  return (request) => {
    deps.loading.show();
    const early = deps.early?.get(request.address);
    deps.early?.delete(request.address);
    void (early ?? deps.http.send(contentGet(request.address, () => deps.loading.show()))).then(
      (result) => complete(result, request, deps),
    );
  };
}
