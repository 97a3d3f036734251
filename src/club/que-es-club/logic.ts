import { recordsOf } from '../../content/records.ts';
import { createLoadPath, type LoadPath } from '../../shell/load-path.ts';
import type { ScreenHooks, ScreenLogic, ScreenMemory } from '../../shell/screen.ts';
import { queEsClubView, type QueEsClubView } from './view.ts';

interface QueEsClubDeps {
  memory: ScreenMemory;
  path: LoadPath;
  /** Address of `getTexto` for the club's presentation. */
  address: string;
  scrollerToTop(scroller: HTMLElement): void;
}

// getLandingQueEsClub: at the top at every display; loaded again once a day. A failed load leaves
// the stamp as it was, so the next display asks again; it shows the text there was again, or,
// before any, the line that asks again.
function createQueEsClubLogic(deps: QueEsClubDeps, view: QueEsClubView): ScreenHooks {
  const { path } = deps;

  function load(screen: HTMLElement): void {
    path.load({
      address: deps.address,
      screen,
      records: recordsOf,
      waiting: () => view({ shown: false }, screen),
      draw: (records) => view({ shown: true, records }, screen),
      markLoaded: () => deps.memory.markLoaded(),
      failed: (shown) => view({ shown, failed: path.failure }, screen),
    });
  }

  return {
    show({ screen, scroller }) {
      deps.scrollerToTop(scroller);
      if (!deps.memory.isFresh()) load(screen);
    },
    refresh: ({ screen }) => load(screen),
  };
}

export const logic: ScreenLogic = (frame, memory) =>
  createQueEsClubLogic(
    {
      memory,
      path: createLoadPath(frame),
      address: frame.address('getTexto', '1'),
      scrollerToTop: frame.scrollerToTop,
    },
    queEsClubView,
  );
