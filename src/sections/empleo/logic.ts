/*
 * Keeps the state of the job offers screen and turns each event into a drawing. Showing the screen
 * either redraws what is there or starts a load; the answer replaces the offers, and searching or
 * clearing only changes which of them show. Every change ends in `draw`, which hands the whole
 * state to the view along with `search` and `clear` as its callbacks. The screen element arrives
 * with `show`, and until then drawing does nothing.
 */
import type { ConsultaServicio } from '../../content/request.ts';
import { recordsOf } from '../../content/records.ts';
import { returnFlag, type FrameState } from '../../shell/frame-state.ts';
import { createLoadRule, type FailedLoad } from '../../shell/load-state.ts';
import type { ScreenHooks, ScreenLogic, ScreenMemory } from '../../shell/screen.ts';
import type { JobsTexts } from '../../texts/jobs/types.ts';
import { matches, offerOf, type Offer } from './offers.ts';
import { createEmpleoView, type EmpleoView } from './view.ts';
import { areaTexts } from '../../texts/areas.ts';

export interface EmpleoDeps {
  texts: JobsTexts;
  state: FrameState;
  memory: ScreenMemory;
  consultaServicio: ConsultaServicio;
  /** Address of `getOfertas`. */
  address: string;
  hideLoading(): void;
  failedTexts: FailedLoad['texts'];
}

export function createEmpleoLogic(deps: EmpleoDeps, view: EmpleoView): ScreenHooks {
  let screen: HTMLElement | undefined;
  // Replaced as a whole and never changed in place: the view fills the list again only when it
  // gets a different array.
  let offers: readonly Offer[] = [];
  // One entry per offer, by index, so it holds only for the offers it was worked out from;
  // undefined means no search, and every row shows.
  let shown: readonly boolean[] | undefined;
  let noResults = false;
  let clearShown = false;
  let listShown = false;
  const rule = createLoadRule(deps.failedTexts);

  function draw(scroll?: 'top' | 'restore'): void {
    if (!screen) return;
    view(
      {
        offers,
        shown,
        noResults,
        clearShown,
        listShown,
        scroll,
        noResultsText: deps.texts.noResults,
        status: found(),
        onSearch: search,
        onClear: clear,
        failed: rule.failure,
      },
      screen,
    );
  }

  // Three matches put "3" in place of `{n}`; none and one have texts of their own.
  function found(): string {
    if (!shown) return '';
    const count = shown.filter(Boolean).length;
    if (count === 0) return deps.texts.noResults;
    return count === 1 ? deps.texts.foundOne : deps.texts.foundMany.replace('{n}', String(count));
  }

  // At every key release in the search box.
  function search(text: string): void {
    shown = matches(offers, text);
    // With no offers at all, a query gives an empty array, which counts as no results too.
    noResults = shown !== undefined && !shown.includes(true);
    clearShown = shown !== undefined;
    draw();
  }

  function clear(): void {
    shown = undefined;
    noResults = false;
    clearShown = false;
    draw();
  }

  function completion(answer: unknown): void {
    const records = recordsOf(answer);
    deps.hideLoading();
    if (!records) return failed();
    // The box keeps its text; the new rows all show until the next key release.
    offers = records.map(offerOf);
    // The old entries belong to the old rows' indexes and would hide the wrong offers.
    shown = undefined;
    noResults = false;
    listShown = true;
    rule.succeeded();
    draw();
    // Reached only with usable records, so a failed load does not make the screen count as fresh.
    deps.memory.markLoaded();
  }

  // The offers there were come back, with the search as it stood; before any, the line.
  function failed(): void {
    listShown = rule.failed(load);
    draw();
  }

  function load(): void {
    listShown = false;
    rule.started();
    // Drawn before the request goes out, so that even an immediate answer is drawn after it.
    draw('top');
    deps.consultaServicio({ address: deps.address, completion, failure: failed });
  }

  return {
    // getListadoTabStrip, for the job offers
    show(event) {
      screen = event.screen;
      // Back from an offer: rows, search text, filter and scroll stay as they were.
      if (!returnFlag(deps.state, 'notFromLandingEmpleo')) return draw('restore');
      // Still fresh: no request, and a search made earlier keeps its filter, but the list goes
      // back to its top.
      if (deps.memory.isFresh()) return draw('top');
      load();
    },
    refresh: load,
  };
}

export const logic: ScreenLogic = async (frame, memory) =>
  createEmpleoLogic(
    {
      texts: await areaTexts('jobs', frame.texts.lang),
      state: frame.state,
      memory,
      consultaServicio: frame.consultaServicio,
      address: frame.address('getOfertas'),
      hideLoading: () => frame.loading.hide(),
      failedTexts: frame.texts,
    },
    createEmpleoView(frame.scrollerToTop),
  );
