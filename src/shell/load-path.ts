import type { ConsultaServicio, LoadingIndicator } from '../content/request.ts';
import type { FailedLoad } from './load-state.ts';

/**
 * One load of a screen's records: the request, how its answer reads, and how the screen draws
 * each outcome. Its address is the request's identity, parameters included, as the recipe builds
 * it, so everything said about one load (the answer, its failure) is said about that address.
 */
export interface LoadRequest<T> {
  address: string;
  /** Reads the answer's text where it is not JSON (the club's feed). */
  readText?(text: string): unknown;
  /** The answer as the screen uses it; undefined when the answer is unusable. */
  records(answer: unknown): T | undefined;
  /** Before the request goes: the screen hides what it will fill. */
  waiting(): void;
  /** The records the screen shows, whether it asked for them or not. */
  draw(records: T): void;
  /**
   * The service itself answered: the screen's stamp or memo. Apart from `draw`, so rows that did
   * not come from the service leave the stamp as it was and the next display asks again.
   */
  markLoaded?(): void;
  /**
   * The load failed or its answer was unusable: `shown` is true when the screen has rows to show
   * again, false when it has none and shows the path's `failure` line instead.
   */
  failed(shown: boolean): void;
  /** Whether the screen has rows to show again; by default, whether any of its loads succeeded. */
  hasRows?(): boolean;
  /** Whether the outcome may still change the screen: a later load may have taken it over. */
  current?(): boolean;
  /** What the line's button asks for; by default the same load again. */
  retry?(): void;
}

/** The frame's part of every load: the recipe, the loading indicator and the line's texts. */
export interface LoadServices {
  consultaServicio: ConsultaServicio;
  loading: Pick<LoadingIndicator, 'hide'>;
  texts: FailedLoad['texts'];
}

/** One screen's loads and what their failures leave it with. */
export interface LoadPath {
  load<T>(request: LoadRequest<T>): void;
  /** The line and its button while the screen has no rows after a failed load; else nothing. */
  readonly failure: FailedLoad | undefined;
  /** Whether any load succeeded. */
  readonly loaded: boolean;
}

/**
 * The one way a screen loads records: hide, request, read, hide the loading indicator, draw and
 * mark loaded; or the failure rule: a failed or unusable answer takes nothing away, the rows there
 * were show again, and a screen that has none shows a line with a button that asks again.
 */
export function createLoadPath({ consultaServicio, loading, texts }: LoadServices): LoadPath {
  let loaded = false;
  let failure: FailedLoad | undefined;

  function load<T>(request: LoadRequest<T>): void {
    const current = () => request.current?.() ?? true;

    function failed(): void {
      if (!current()) return;
      const shown = request.hasRows?.() ?? loaded;
      failure = shown
        ? undefined
        : { texts, onRetry: () => (request.retry ? request.retry() : load(request)) };
      request.failed(shown);
    }

    failure = undefined;
    request.waiting();
    consultaServicio({
      address: request.address,
      read: request.readText,
      completion(answer) {
        const records = request.records(answer);
        loading.hide();
        if (records === undefined) return failed();
        if (!current()) return;
        loaded = true;
        failure = undefined;
        request.draw(records);
        request.markLoaded?.();
      },
      failure: failed,
    });
  }

  return {
    load,
    get failure() {
      return failure;
    },
    get loaded() {
      return loaded;
    },
  };
}
