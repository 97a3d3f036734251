import type { ConsultaServicio } from '../../content/request.ts';
import { recordsOf } from '../../content/records.ts';
import { createLoadRule, type FailedLoad } from '../../shell/load-state.ts';
import type { ScreenHooks, ScreenLogic, ScreenMemory } from '../../shell/screen.ts';
import { queEsClubView, type QueEsClubView } from './view.ts';

export interface QueEsClubDeps {
  memory: ScreenMemory;
  consultaServicio: ConsultaServicio;
  /** Address of `getTexto` for the club's presentation. */
  address: string;
  hideLoading(): void;
  scrollerToTop(scroller: HTMLElement): void;
  failedTexts: FailedLoad['texts'];
}

// getLandingQueEsClub: at the top at every display; loaded again once a day. A failed load leaves
// the stamp as it was, so the next display asks again; it shows the text there was again, or,
// before any, the line that asks again.
export function createQueEsClubLogic(deps: QueEsClubDeps, view: QueEsClubView): ScreenHooks {
  const rule = createLoadRule(deps.failedTexts);

  function load(screen: HTMLElement): void {
    rule.started();
    view({ shown: false }, screen);
    const failure = () => {
      const shown = rule.failed(() => load(screen));
      view({ shown, failed: rule.failure }, screen);
    };
    deps.consultaServicio({
      address: deps.address,
      completion(answer) {
        const records = recordsOf(answer);
        deps.hideLoading();
        if (!records) return failure();
        rule.succeeded();
        view({ shown: true, records }, screen);
        deps.memory.markLoaded();
      },
      failure,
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
      consultaServicio: frame.consultaServicio,
      address: frame.address('getTexto', '1'),
      hideLoading: () => frame.loading.hide(),
      scrollerToTop: frame.scrollerToTop,
      failedTexts: frame.texts,
    },
    queEsClubView,
  );
