import type { ConsultaServicio } from '../../content/request.ts';
import type { ScreenHooks, ScreenLogic } from '../../shell/screen.ts';
import { createListView, type ListView } from '../../sections/ayudas/list.ts';
import { readFeed, type ClubNewsItem } from './feed.ts';
import { clubNewsRow } from './row.ts';
import { areaTexts } from '../../texts/areas.ts';

export interface NoticiasClubDeps {
  consultaServicio: ConsultaServicio;
  hideLoading(): void;
  /** The club site's feed of news. */
  feedAddress: string;
  scrollerToTop(scroller: HTMLElement): void;
}

// getNoticiasClubRSS: at the top and read afresh at every display. Each answer fills the list,
// also when the user has moved on; displays during one slow answer share its one request.
export function createNoticiasClubLogic(
  deps: NoticiasClubDeps,
  view: ListView<ClubNewsItem>,
): ScreenHooks {
  let items: readonly ClubNewsItem[] = [];
  return {
    show({ screen, scroller }) {
      deps.scrollerToTop(scroller);
      view({ shown: false, items }, screen);
      deps.consultaServicio({
        address: deps.feedAddress,
        read: readFeed,
        completion(read) {
          items = read as ClubNewsItem[];
          view({ shown: true, items }, screen);
          deps.hideLoading();
        },
      });
    },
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
    },
    createListView(
      'listado-noticias-club',
      clubNewsRow({
        orgSite: frame.settings.orgSiteBase,
        openOutside: t.openOutside,
      }),
      t.emptyNoticias,
    ),
  );
};
