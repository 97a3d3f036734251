import { recordsOf } from '../../content/records.ts';
import { returnFlag, type FrameState } from '../../shell/frame-state.ts';
import { createLoadPath, type LoadPath } from '../../shell/load-path.ts';
import type { ScreenHooks, ScreenLogic, ScreenMemory } from '../../shell/screen.ts';
import type { JobsTexts } from '../../texts/jobs/types.ts';
import { matches, offerOf, type Offer } from './offers.ts';
import { createEmpleoView, type EmpleoView } from './view.ts';
import { areaTexts } from '../../texts/areas.ts';

interface EmpleoDeps {
  texts: JobsTexts;
  state: FrameState;
  memory: ScreenMemory;
  path: LoadPath;
  /** Address of `getOfertas`. */
  address: string;
}

function createEmpleoLogic(deps: EmpleoDeps, view: EmpleoView): ScreenHooks {
  let screen: HTMLElement | undefined;
  let offers: readonly Offer[] = [];
  let shown: readonly boolean[] | undefined;
  let noResults = false;
  let clearShown = false;
  let listShown = false;
  const { path } = deps;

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
        failed: path.failure,
      },
      screen,
    );
  }

  function found(): string {
    if (!shown) return '';
    const count = shown.filter(Boolean).length;
    if (count === 0) return deps.texts.noResults;
    return count === 1 ? deps.texts.foundOne : deps.texts.foundMany.replace('{n}', String(count));
  }

  // At every key release in the search box.
  function search(text: string): void {
    shown = matches(offers, text);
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

  function load(): void {
    path.load({
      address: deps.address,
      screen,
      records: (answer) => recordsOf(answer)?.map(offerOf),
      waiting() {
        listShown = false;
        draw('top');
      },
      draw(loaded) {
        // The box keeps its text; the new rows all show until the next key release.
        offers = loaded;
        shown = undefined;
        noResults = false;
        listShown = true;
        draw();
      },
      markLoaded: () => deps.memory.markLoaded(),
      // The offers there were come back, with the search as it stood; before any, the line.
      failed(rowsShown) {
        listShown = rowsShown;
        draw();
      },
    });
  }

  return {
    // getListadoTabStrip, for the job offers
    show(event) {
      screen = event.screen;
      // Back from an offer: rows, search text, filter and scroll stay as they were.
      if (!returnFlag(deps.state, 'notFromLandingEmpleo')) return draw('restore');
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
      path: createLoadPath(frame),
      address: frame.address('getOfertas'),
    },
    createEmpleoView(frame.scrollerToTop),
  );
