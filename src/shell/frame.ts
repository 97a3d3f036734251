import { createKeptContent } from './kept-content.ts';
import { endpointAddress } from '../content/endpoints.ts';
import { createAppAlerts } from '../content/network-alerts.ts';
import { createConsultaServicio } from '../content/request.ts';
import type { Ports } from '../platform/ports.ts';
import type { FrameTexts } from '../texts/types.ts';
import { afterPaint } from './after-paint.ts';
import { routeOfAppLink } from './app-links.ts';
import { followBackButton } from './back-button.ts';
import { hideBrokenPictures } from './broken-pictures.ts';
import type { FrameServices } from './frame-services.ts';
import { createFrameState } from './frame-state.ts';
import { hideKeyboard, watchKeyboard } from './keyboard.ts';
import { delegateLinks } from './links.ts';
import { loadSanitiser } from '../content/markup.ts';
import { placeLaterScreens } from './later-screens.ts';
import { createLoadingIndicator } from './loading.ts';
import { createNavigator, type Navigator } from './navigator.ts';
import { createPullRefresh } from './pull-refresh.ts';
import { createRegistry } from './registry.ts';
import type { ScreenDeclaration } from './screen.ts';
import { createScrollReset } from './scroll-reset.ts';
import { applySettingLinks } from './settings-links.ts';
import type { Settings } from './settings.ts';
import { createTabStrip } from './tabstrip.ts';

export interface Frame {
  services: FrameServices;
  /** Shows the first screen, the agenda, then the route the page was opened with, if any. */
  start(): Navigator;
  /** Loads every screen's code now. */
  loadRest(): Promise<void>;
}

export interface FrameOptions {
  /** Ends the frame's listeners; a page load does that by itself. */
  signal?: AbortSignal;
  /** Whether the screens' background work runs (the default); screen tests leave it out. */
  backgroundWork?: boolean;
}

/** Other screens' code loads this long after start even when the first rows never come. */
const loadRestAfterMs = 3_000;

/** One of the frame's own regions (screens, tab strip, loading), by id. */
function region(root: HTMLElement, id: string): HTMLElement {
  const element = root.querySelector<HTMLElement>(`#${id}`);
  if (!element) throw new Error(`frame layout lacks #${id}`);
  return element;
}

/**
 * Sets up the screens and the shared values of a frame on its markup, which the build writes into
 * the page (and `renderFrame` where no build did: tests, the dev server).
 */
export function setUpFrame(
  root: HTMLElement,
  ports: Ports,
  settings: Settings,
  texts: FrameTexts,
  declarations: readonly ScreenDeclaration[],
  load: (page: string) => void,
  options: FrameOptions = {},
): Frame {
  const { signal, backgroundWork = true } = options;
  placeLaterScreens(root);
  applySettingLinks(root, settings, texts.lang);
  const doc = root.ownerDocument;
  const win = doc.defaultView ?? window;
  const state = createFrameState();
  const loading = createLoadingIndicator(region(root, 'loading'), texts.loading);
  const tabStrip = createTabStrip(region(root, 'tabstrip-footer'), ports.device.platform());
  let navigator: Navigator | undefined;
  let restScheduled = false;
  // Tasks waiting for the first rows; none once they are painted.
  let waiting: (() => void)[] | undefined = [];
  // After the next paint, so the first rows are on screen before other code is even fetched.
  const scheduleRest = () => {
    if (restScheduled) return;
    restScheduled = true;
    afterPaint(win, () => {
      ports.device.hideSplash?.();
      void loadSanitiser().catch((error: unknown) => console.error('no sanitiser', error));
      if (backgroundWork) {
        for (const declaration of declarations) declaration.background?.(services);
        const notice = region(root, 'aviso-version');
        void import('./new-version.ts').then(({ watchNewVersions }) =>
          watchNewVersions(notice, ports.appFiles, texts),
        );
      }
      void registry.loadRest();
      const tasks = waiting ?? [];
      waiting = undefined;
      for (const task of tasks) task();
    });
  };
  const services: FrameServices = {
    ports,
    state,
    texts,
    settings,
    loading,
    consultaServicio: createConsultaServicio({
      http: ports.http,
      loading,
      alerts: createAppAlerts(ports.dialogs, texts),
    }),
    kept: createKeptContent({
      ports,
      lang: texts.lang,
      afterFirstRows: (task) => services.afterFirstRows(task),
    }),
    address: (name, value, extra) =>
      endpointAddress(settings.webServiceBase, texts.lang, name, value, extra),
    navigate: (route) => navigator?.navigate(route),
    back: () => navigator?.back(),
    dropPrevious: () => navigator?.dropPrevious(),
    scrollerToTop: createScrollReset(root, signal),
    marcarPestana: (tabId) => tabStrip.marcarPestana(tabId),
    hideKeyboard: () => hideKeyboard(doc),
    firstRowsShown: () => scheduleRest(),
    agendaFilled() {
      for (const declaration of declarations) declaration.afterAgendaFill?.(services);
    },
    bannerArea: region(root, 'aviso-alerta'),
    afterFirstRows(task) {
      if (waiting) waiting.push(task);
      else task();
    },
    load,
  };
  const screens = region(root, 'screens');
  const pull = createPullRefresh(
    screens,
    {
      label: texts.refresh,
      busy: () => loading.shown,
      refresh: () => registry.refresh(),
    },
    signal,
  );
  const registry = createRegistry(
    screens,
    region(root, 'navbar-general'),
    declarations,
    services,
    (content, refreshable) => pull.place(refreshable ? content : undefined),
  );
  delegateLinks(
    root,
    {
      browser: ports.browser,
      system: ports.system,
      state,
      navigate: services.navigate,
      back: services.back,
      tabTapped: (tab) => tabStrip.tapped(tab),
    },
    signal,
  );
  watchKeyboard(win, region(root, 'tabstrip-footer'), state, signal, ports.device);
  hideBrokenPictures(root, signal);
  return {
    services,
    start() {
      const opened = win.location.hash;
      let firstShown = Promise.resolve();
      navigator = createNavigator(
        win,
        {
          has: registry.has,
          leadsTo: registry.leadsTo,
          show(route, transition) {
            firstShown = registry.show(route, transition);
            tabStrip.screenShown(route.id);
          },
          again: registry.again,
        },
        '#agenda',
        signal,
      );
      followBackButton(ports.device, navigator, '#agenda', signal);
      // A page opened on another screen's route, or an address that opened the app, shows its
      // screen after the agenda's first display, so the agenda still loads and back leads home.
      const agendaShown = firstShown;
      const openLater = (route: string) =>
        void agendaShown.then(() => {
          if (route !== navigator?.current()) navigator?.navigate(route);
        });
      if (opened && opened !== '#' && opened !== '#agenda') openLater(opened);
      ports.device.onAppLink?.(
        (url) => openLater(routeOfAppLink(url, settings.appLinkBase, registry.has)),
        signal,
      );
      const fallback = setTimeout(scheduleRest, loadRestAfterMs);
      signal?.addEventListener('abort', () => clearTimeout(fallback));
      return navigator;
    },
    loadRest: registry.loadRest,
  };
}
