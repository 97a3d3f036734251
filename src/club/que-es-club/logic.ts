import type { ConsultaServicio } from '../../content/request.ts';
import { recordsOf } from '../../content/records.ts';
import type { ScreenHooks, ScreenLogic, ScreenMemory } from '../../shell/screen.ts';
import { queEsClubView, type QueEsClubView } from './view.ts';

export interface QueEsClubDeps {
  memory: ScreenMemory;
  consultaServicio: ConsultaServicio;
  /** Address of `getTexto` for the club's presentation. */
  address: string;
  hideLoading(): void;
  scrollerToTop(scroller: HTMLElement): void;
}

// getLandingQueEsClub: at the top at every display; loaded again once a day. A failed load leaves
// the text and the button hidden and the stamp as it was, so the next display asks again.
export function createQueEsClubLogic(deps: QueEsClubDeps, view: QueEsClubView): ScreenHooks {
  return {
    show({ screen, scroller }) {
      deps.scrollerToTop(scroller);
      if (deps.memory.isFresh()) return;
      view({ shown: false }, screen);
      deps.consultaServicio({
        address: deps.address,
        completion(answer) {
          const records = recordsOf(answer);
          if (records) {
            view({ shown: true, records }, screen);
            deps.memory.markLoaded();
          }
          deps.hideLoading();
        },
      });
    },
  };
}

export const logic: ScreenLogic = (frame, memory) =>
  createQueEsClubLogic(
    {
      memory,
      consultaServicio: frame.consultaServicio,
      address: frame.address('getTexto', '1'),
      hideLoading: () => frame.loading.hide(),
      scrollerToTop: frame.scrollerToTop,
    },
    queEsClubView,
  );
