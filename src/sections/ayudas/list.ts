import { html, type TemplateResult } from 'lit-html';
import { httpAddress } from '../../content/addresses.ts';
import type { EndpointName } from '../../content/endpoints.ts';
import type { ConsultaServicio } from '../../content/request.ts';
import { recordsOf, type ContentRecord } from '../../content/records.ts';
import { fieldText } from '../../content/rules.ts';
import type { FrameServices } from '../../shell/frame-services.ts';
import { icon } from '../../shell/icons.ts';
import { fillList } from '../../shell/list-fill.ts';
import type { ScreenHooks, ScreenMemory, ShowEvent } from '../../shell/screen.ts';
import { fadeIn, part, viewOnScreen } from '../../shell/view-parts.ts';
import './info.css';

// One list of content records behind a freshness window: the grants, tools and news screens.

export interface ListViewInput<T> {
  /** Hidden from the moment a load starts until its rows are in. */
  shown: boolean;
  /** The rows' items; the same array is not filled again. */
  items: readonly T[];
}

export type ListView<T> = (input: ListViewInput<T>, screen: HTMLElement) => void;

/** A view that fills the screen's list `listId` with `row` and fades it in when a load arrives. */
export function createListView<T>(
  listId: string,
  row: (item: T) => unknown,
  empty: string,
): ListView<T> {
  return viewOnScreen(
    (screen) => part(screen, `#${listId}`),
    (input: ListViewInput<T>, list, previous) => {
      if (previous?.items !== input.items) {
        fillList(list, input.items, row, html`<li class="list__empty">${empty}</li>`);
      }
      fadeIn(list, input.shown);
    },
  );
}

export interface ListDeps<T> {
  memory: ScreenMemory;
  consultaServicio: ConsultaServicio;
  address: string;
  hideLoading(): void;
  scrollerToTop(scroller: HTMLElement): void;
  /** The rows' items made from the answer's records. */
  items(records: ContentRecord[]): readonly T[];
}

/** The frame's part of a list's needs: its stamp, its one call and the loading indicator. */
export function listServices(
  frame: FrameServices,
  memory: ScreenMemory,
  endpoint: EndpointName,
): Omit<ListDeps<never>, 'items'> {
  return {
    memory,
    consultaServicio: frame.consultaServicio,
    address: frame.address(endpoint),
    hideLoading: () => frame.loading.hide(),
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
 * and requested again. A failed or unusable answer leaves the list hidden and the stamp as it
 * was, so the next display asks again.
 */
export function createListLogic<T>(
  deps: ListDeps<T>,
  view: ListView<T>,
  steps: ListSteps,
): ScreenHooks {
  let items: readonly T[] = [];
  let filled = false;

  function completion(screen: HTMLElement, answer: unknown): void {
    const records = recordsOf(answer);
    if (records) {
      items = deps.items(records);
      filled = true;
      view({ shown: true, items }, screen);
      deps.memory.markLoaded();
    }
    deps.hideLoading();
  }

  return {
    show(event) {
      if (filled && steps.keep?.()) return;
      if (steps.scrollsToTop) deps.scrollerToTop(event.scroller);
      if (!deps.memory.isFresh()) {
        view({ shown: false, items }, event.screen);
        deps.consultaServicio({
          address: deps.address,
          completion: (answer) => completion(event.screen, answer),
        });
      }
      steps.after?.(event);
    },
  };
}

/** The address a row opens: the record's web address, else the organisation's site. */
export function rowTarget(record: ContentRecord, field: string, orgSite: string): string {
  return httpAddress(fieldText(record, field)) ?? orgSite;
}

/** A row that opens an outside page in the in-app browser, and its globe button that does the same. */
export function outsideRow(target: string, content: TemplateResult, openOutside: string) {
  return html`<li class="list__item">
    <a class="list__row navegador-web" href=${target}>${content}</a
    ><a class="list__globe navegador-web" href=${target} aria-label=${openOutside}
      >${icon('globo')}</a
    >
  </li>`;
}
