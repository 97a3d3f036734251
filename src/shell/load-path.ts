import { organisationMoment } from '../content/organisation-time.ts';
import {
  readJson,
  type ConsultaServicio,
  type FailureCause,
  type LoadingIndicator,
} from '../content/request.ts';
import type { FrameTexts } from '../texts/types.ts';
import { recallReadable, type KeptContent } from './kept-content.ts';
import { drawKeptLine } from './kept-line.ts';
import type { FailedLoad } from './load-state.ts';

/** How long a load with nothing of this run on screen waits before it shows the kept rows. */
export const slowAnswerMs = 3000;

/**
 * One load of a screen's records: the request, how its answer reads, and how the screen draws
 * each outcome. Its address is the request's identity, parameters included, as the recipe builds
 * it, so everything said about one load (the answer, its failure, the answer kept of it) is said
 * about that address.
 */
export interface LoadRequest<T> {
  address: string;
  /** The screen the load fills: a line above its content says when its rows are kept ones. */
  screen: HTMLElement | undefined;
  /** Reads the answer's text where it is not JSON (the club's feed). */
  readText?(text: string): unknown;
  /** The answer as the screen uses it; undefined when the answer is unusable. */
  records(answer: unknown): T | undefined;
  /** Before the request goes: the screen hides what it will fill. */
  waiting(): void;
  /** The records the screen shows, whether it asked for them or not, kept ones included. */
  draw(records: T): void;
  /**
   * The service itself answered: the screen's stamp or memo. Apart from `draw`, so rows that did
   * not come from the service leave the stamp as it was and the next display asks again.
   */
  markLoaded?(): void;
  /**
   * The load failed or its answer was unusable, and nothing was kept of it: `shown` is true when
   * the screen has rows to show again, false when it has none and shows the path's `failure` line.
   */
  failed(shown: boolean): void;
  /** Whether the screen has rows to show again; by default, whether any of its loads succeeded. */
  hasRows?(): boolean;
  /** Whether the outcome may still change the screen: a later load may have taken it over. */
  current?(): boolean;
  /** What the line's button asks for; by default the same load again. */
  retry?(): void;
}

/** The frame's part of every load: the recipe, the loading indicator, the kept answers, texts. */
export interface LoadServices {
  consultaServicio: ConsultaServicio;
  loading: Pick<LoadingIndicator, 'hide'>;
  kept: KeptContent;
  texts: FailedLoad['texts'] & Pick<FrameTexts, 'kept'>;
}

/** One screen's loads and what their failures leave it with. */
export interface LoadPath {
  load<T>(request: LoadRequest<T>): void;
  /** The line and its button while the screen has no rows after a failed load; else nothing. */
  readonly failure: FailedLoad | undefined;
  /** Whether any load succeeded. */
  readonly loaded: boolean;
}

type KeptLine = 'offline' | 'stale' | 'updating';

/**
 * Draws rows in place of the kept ones with the focus where it was: on the row of the same
 * address (or the same element id), when the drawing replaced the element that held it.
 */
function inPlace(screen: HTMLElement | undefined, draw: () => void): void {
  const focused = screen?.ownerDocument.activeElement;
  if (!screen || !(focused instanceof HTMLElement) || !screen.contains(focused)) return draw();
  const href = focused.getAttribute('href');
  const { id } = focused;
  draw();
  if (focused.isConnected) return;
  const selector = href ? `[href="${CSS.escape(href)}"]` : id ? `#${CSS.escape(id)}` : undefined;
  const again = selector ? screen.querySelector<HTMLElement>(selector) : null;
  again?.focus({ preventScroll: true });
}

/**
 * The one way a screen loads records: hide, request, read, hide the loading indicator, draw, mark
 * loaded and keep the answer on the device; or the failure rule: a failed or unusable answer
 * takes nothing away, the rows there were show again, a screen with none shows the answer kept
 * of that request under a line that says why and since when, and only without one a line with a
 * button that asks again. A load that has not answered in three seconds shows the kept rows
 * meanwhile; coming back online, a screen showing kept rows asks again.
 */
export function createLoadPath({ consultaServicio, loading, kept, texts }: LoadServices): LoadPath {
  let loaded = false;
  let failure: FailedLoad | undefined;
  /** The load whose kept rows are on screen, until the service answers it. */
  let keptLoad: LoadRequest<never> | undefined;
  let inFlight = 0;
  let latest = 0;
  let listening = false;

  function listenOnline(): void {
    if (listening) return;
    listening = true;
    kept.onOnline(() => {
      if (keptLoad && inFlight === 0) load(keptLoad);
    });
  }

  function load<T>(request: LoadRequest<T>): void {
    const turn = ++latest;
    const current = () => request.current?.() ?? true;
    // Kept rows come after a wait of their own: only for the path's last load.
    const stillLatest = () => turn === latest && current();
    const keptOnScreen = () => keptLoad?.address === request.address;
    const rowsOfThisRun = () => !keptOnScreen() && (request.hasRows?.() ?? loaded);
    const line = (kind: KeptLine | undefined, arrived = 0) =>
      request.screen &&
      drawKeptLine(
        request.screen,
        kind &&
          (kind === 'updating'
            ? texts.kept[kind]
            : `${texts.kept[kind]} · ${organisationMoment(arrived)}`),
      );
    const read = (text: string) => (request.readText ?? readJson)(text);
    let answered = false;
    let text = '';

    const keptRecords = () =>
      recallReadable(kept, request.address, async (text) => {
        const value = await read(text);
        return value === null || value === undefined ? undefined : request.records(value);
      });

    function drawKept(records: T, kind: KeptLine, arrived: number): void {
      keptLoad = request as LoadRequest<never>;
      failure = undefined;
      inPlace(request.screen, () => request.draw(records));
      line(kind, arrived);
      listenOnline();
    }

    async function slow(): Promise<void> {
      const found = await keptRecords();
      if (found && !answered && stillLatest()) drawKept(found.records, 'updating', found.arrived);
    }

    // A completion that throws is followed by the failure: the request ends once.
    function ended(): void {
      if (answered) return;
      answered = true;
      inFlight--;
      clearTimeout(timer);
    }

    async function failed(cause: FailureCause = 'failed'): Promise<void> {
      ended();
      if (!current()) return;
      if (rowsOfThisRun()) {
        failure = undefined;
        return request.failed(true);
      }
      const offline = cause === 'unreachable' || kept.offline();
      const found = await keptRecords();
      if (!stillLatest()) return;
      if (found) return drawKept(found.records, offline ? 'offline' : 'stale', found.arrived);
      if (keptOnScreen()) keptLoad = undefined;
      line(undefined);
      failure = {
        texts: { loadFailed: texts.loadFailed, retry: texts.retry },
        onRetry: () => (request.retry ? request.retry() : load(request)),
      };
      request.failed(false);
    }

    failure = undefined;
    // Kept rows of this very request stay while it asks again; anything else gives way.
    if (keptOnScreen()) line('updating');
    else {
      line(undefined);
      request.waiting();
    }
    const timer =
      rowsOfThisRun() || keptOnScreen() ? undefined : setTimeout(() => void slow(), slowAnswerMs);
    inFlight++;
    consultaServicio({
      address: request.address,
      read(answerText) {
        text = answerText;
        return read(answerText);
      },
      completion(answer) {
        const records = request.records(answer);
        loading.hide();
        if (records === undefined) return void failed();
        ended();
        if (!current()) return;
        loaded = true;
        failure = undefined;
        const replacing = keptOnScreen();
        if (replacing) keptLoad = undefined;
        line(undefined);
        if (replacing) inPlace(request.screen, () => request.draw(records));
        else request.draw(records);
        request.markLoaded?.();
        kept.keep(request.address, text);
      },
      failure: (cause) => void failed(cause),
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
