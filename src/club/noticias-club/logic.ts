import { createAppAlerts, type AppAlerts } from '../../content/network-alerts.ts';
import { contentGet, failureOf, type LoadingIndicator } from '../../content/request.ts';
import type { Http } from '../../platform/ports.ts';
import type { ScreenHooks, ScreenLogic } from '../../shell/screen.ts';
import { createListView, type ListView } from '../../sections/ayudas/list.ts';
import { readFeed, type ClubNewsItem } from './feed.ts';
import { clubNewsRow } from './row.ts';
import { areaTexts } from '../../texts/areas.ts';

export interface NoticiasClubDeps {
  http: Http;
  alerts: AppAlerts;
  loading: LoadingIndicator;
  /** The club site's feed of news. */
  feedAddress: string;
  scrollerToTop(scroller: HTMLElement): void;
}

// getNoticiasClubRSS: at the top and read afresh at every display. Each answer fills the list,
// also when the user has moved on.
export function createNoticiasClubLogic(
  deps: NoticiasClubDeps,
  view: ListView<ClubNewsItem>,
): ScreenHooks {
  let items: readonly ClubNewsItem[] = [];
  return {
    show({ screen, scroller }) {
      deps.scrollerToTop(scroller);
      view({ shown: false, items }, screen);
      deps.loading.show();
      void deps.http.send(contentGet(deps.feedAddress)).then((result) => {
        const failure = failureOf(result);
        if (failure) deps.alerts[failure]();
        const read = result.kind === 'response' && !failure ? readFeed(result.text) : undefined;
        if (read) {
          items = read;
          view({ shown: true, items }, screen);
        }
        deps.loading.hide();
      });
    },
  };
}

export const feedPath = '/feed/?post_type=noticia';

export const logic: ScreenLogic = async (frame) => {
  const t = await areaTexts('club', frame.texts.lang);
  return createNoticiasClubLogic(
    {
      http: frame.ports.http,
      alerts: createAppAlerts(frame.ports.dialogs, frame.texts),
      loading: frame.loading,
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
