import type { ConsultaServicio } from '../../content/request.ts';
import type { ScreenHooks, ScreenLogic } from '../../shell/screen.ts';
import { createListView, type ListView } from '../../shell/list-screen.ts';
import { createLoadRule, type FailedLoad } from '../../shell/load-state.ts';
import { readFeed, type ClubNewsItem } from './feed.ts';
import { clubNewsRow } from './row.ts';
import { areaTexts } from '../../texts/areas.ts';
import { ids } from './ids.ts';

export interface NoticiasClubDeps {
  consultaServicio: ConsultaServicio;
  hideLoading(): void;
  /** The club site's feed of news. */
  feedAddress: string;
  scrollerToTop(scroller: HTMLElement): void;
  failedTexts: FailedLoad['texts'];
}

// getNoticiasClubRSS: at the top and read afresh at every display. Each answer fills the list,
// also when the user has moved on; displays during one slow answer share its one request. A
// failed read shows the items there were again, or, before any, the line that asks again.
export function createNoticiasClubLogic(
  deps: NoticiasClubDeps,
  view: ListView<ClubNewsItem>,
): ScreenHooks {
  let items: readonly ClubNewsItem[] = [];
  const rule = createLoadRule(deps.failedTexts);

  function load(screen: HTMLElement): void {
    rule.started();
    view({ shown: false, items }, screen);
    deps.consultaServicio({
      address: deps.feedAddress,
      read: readFeed,
      completion(answer) {
        items = answer as ClubNewsItem[];
        rule.succeeded();
        view({ shown: true, items }, screen);
        deps.hideLoading();
      },
      failure() {
        const shown = rule.failed(() => load(screen));
        view({ shown, items, failed: rule.failure }, screen);
      },
    });
  }

  return {
    show({ screen, scroller }) {
      deps.scrollerToTop(scroller);
      load(screen);
    },
    refresh: ({ screen }) => load(screen),
  };
}

export const feedPath = '/feed/?post_type=noticia';

export const logic: ScreenLogic = async (frame) => {
  const t = await areaTexts('club', frame.texts.lang);
  return createNoticiasClubLogic(
    {
      consultaServicio: frame.consultaServicio,
      hideLoading: () => frame.loading.hide(),
      feedAddress: `${frame.settings.clubSiteBase}${feedPath}`,
      scrollerToTop: frame.scrollerToTop,
      failedTexts: frame.texts,
    },
    createListView(
      ids.listadoNoticiasClub,
      clubNewsRow({
        orgSite: frame.settings.orgSiteBase,
        openOutside: t.openOutside,
      }),
      t.emptyNoticias,
    ),
  );
};
