import { html, nothing } from 'lit-html';
import type { EndpointName } from '../content/endpoints.ts';
import { recordsOf, type ContentRecord } from '../content/records.ts';
import type { FrameServices } from './frame-services.ts';
import { fillList } from './list-fill.ts';
import { createLoadPath, type LoadPath } from './load-path.ts';
import { drawLoadState, type FailedLoad } from './load-state.ts';
import type { ScreenHooks, ScreenMemory, ShowEvent } from './screen.ts';
import { setShown, part, viewOnScreen } from './view-parts.ts';
import './list-screen.css';

// One list of content records on the load path, with its freshness rule, for the list screens
// that have nothing else to their loading.

export interface ListViewInput<T> {
  /** Hidden from the moment a load starts until its rows are in. */
  shown: boolean;
  /** The rows' items; the same array is not filled again. */
  items: readonly T[];
  /** A list that never loaded failed its last load: the line and its button instead. */
  failed?: FailedLoad;
}

export type ListView<T> = (input: ListViewInput<T>, screen: HTMLElement) => void;

/**
 * A view that fills the screen's list `listId` with `row` and fades it in when a load arrives;
 * an empty list shows `empty`, where the screen has such a line; one that depends on the answer
 * is asked for at each fill.
 */
export function createListView<T>(
  listId: string,
  row: (item: T) => unknown,
  empty?: string | (() => string | undefined),
): ListView<T> {
  return viewOnScreen(
    (screen) => part(screen, `#${listId}`),
    (input: ListViewInput<T>, list, previous) => {
      if (previous?.items !== input.items) {
        const line = typeof empty === 'function' ? empty() : empty;
        const none = line === undefined ? nothing : html`<li class="list__empty">${line}</li>`;
        fillList(list, input.items, row, none);
      }
      setShown(list, input.shown);
      drawLoadState(list, { failed: input.failed, shown: input.shown });
    },
  );
}

export interface ListDeps<T> {
  memory: ScreenMemory;
  path: LoadPath;
  address: string;
  scrollerToTop(scroller: HTMLElement): void;
  /** The rows' items made from the answer's records. */
  items(records: ContentRecord[]): readonly T[];
}

/** The frame's part of a list's needs: its stamp, its load path and its one call. */
export function listServices(
  frame: FrameServices,
  memory: ScreenMemory,
  endpoint: EndpointName,
): Omit<ListDeps<never>, 'items'> {
  return {
    memory,
    path: createLoadPath(frame),
    address: frame.address(endpoint),
    scrollerToTop: frame.scrollerToTop,
  };
}

export interface ListSteps {
  /**
   * Checked first, once the list has rows: true leaves the list, its rows and its scroll position
   * as they are. A list that never loaded has nothing to keep and loads.
   */
  keep?(): boolean;
  scrollsToTop: boolean;
  /** Runs after the freshness step, whether or not it sent a request. */
  after?(event: ShowEvent): void;
}

/**
 * The show hook of a list screen: screen work, then the freshness test; a stale list is hidden
 * and requested again, by the load path's rule.
 */
export function createListLogic<T>(
  deps: ListDeps<T>,
  view: ListView<T>,
  steps: ListSteps,
): ScreenHooks {
  const { path } = deps;
  let items: readonly T[] = [];

  function load(event: ShowEvent): void {
    path.load({
      address: deps.address,
      screen: event.screen,
      records: (answer) => {
        const records = recordsOf(answer);
        return records && deps.items(records);
      },
      waiting: () => view({ shown: false, items }, event.screen),
      draw(loaded) {
        items = loaded;
        view({ shown: true, items }, event.screen);
      },
      markLoaded: () => deps.memory.markLoaded(),
      failed: (shown) => view({ shown, items, failed: path.failure }, event.screen),
      retry: () => {
        if (!deps.memory.isFresh()) load(event);
      },
    });
  }

  return {
    show(event) {
      if (path.loaded && steps.keep?.()) return;
      if (steps.scrollsToTop) deps.scrollerToTop(event.scroller);
      if (!deps.memory.isFresh()) load(event);
      steps.after?.(event);
    },
    refresh: load,
  };
}
