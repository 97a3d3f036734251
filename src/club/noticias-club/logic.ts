import type { ScreenHooks, ScreenLogic } from '../../shell/screen.ts';
import { createListView, type ListView } from '../../shell/list-screen.ts';
import { createLoadPath, type LoadPath } from '../../shell/load-path.ts';
import { readFeed, type ClubNewsItem } from './feed.ts';
import { clubNewsRow } from './row.ts';
import { areaTexts } from '../../texts/areas.ts';
import { ids } from './ids.ts';

interface NoticiasClubDeps {
  path: LoadPath;
  /** The club site's feed of news. */
  feedAddress: string;
  scrollerToTop(scroller: HTMLElement): void;
}

// getNoticiasClubRSS: at the top and read afresh at every display. Each answer fills the list,
// also when the user has moved on; displays during one slow answer share its one request. A
// failed read shows the items there were again, or, before any, the line that asks again.
function createNoticiasClubLogic(
  deps: NoticiasClubDeps,
  view: ListView<ClubNewsItem>,
): ScreenHooks {
  let items: readonly ClubNewsItem[] = [];
  const { path } = deps;

  function load(screen: HTMLElement): void {
    path.load({
      address: deps.feedAddress,
      screen,
      readText: readFeed,
      records: (answer) => answer as ClubNewsItem[],
      waiting: () => view({ shown: false, items }, screen),
      draw(read) {
        items = read;
        view({ shown: true, items }, screen);
      },
      failed: (shown) => view({ shown, items, failed: path.failure }, screen),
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
      path: createLoadPath(frame),
      feedAddress: `${frame.settings.clubSiteBase}${feedPath}`,
      scrollerToTop: frame.scrollerToTop,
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
