import { html, render } from 'lit-html';
import { endpointAddress } from '../content/endpoints.ts';
import { createAppAlerts } from '../content/network-alerts.ts';
import { createConsultaServicio } from '../content/request.ts';
import type { HttpResult, Ports } from '../platform/ports.ts';
import type { Texts } from '../texts/types.ts';
import type { FrameContext } from './frame-context.ts';
import { createFrameState } from './frame-state.ts';
import { hideKeyboard, watchKeyboard } from './keyboard.ts';
import { bindLinkKinds } from './link-kinds.ts';
import { createLoadingIndicator } from './loading.ts';
import { createNavigator, type Navigator } from './navigator.ts';
import { createRegistry } from './registry.ts';
import { declareScreens } from './screens.ts';
import type { Settings } from './settings.ts';
import { createScrollReset } from './scroll-reset.ts';
import { renderTabStrip } from './tabstrip.ts';

export interface Frame {
  ctx: FrameContext;
  /** Shows the first screen, the agenda. */
  start(): Navigator;
}

function part(root: HTMLElement, id: string): HTMLElement {
  const element = root.querySelector<HTMLElement>(`#${id}`);
  if (!element) throw new Error(`frame layout lacks #${id}`);
  return element;
}

/** Sets up the screens and the shared values of a frame: layout, registry, tab strip, links. */
export function setUpFrame(
  root: HTMLElement,
  ports: Ports,
  settings: Settings,
  texts: Texts,
  load: (page: string) => void,
  options: {
    /** Content calls sent before set-up, which the request recipe takes over. */
    early?: Map<string, Promise<HttpResult>>;
    /** Ends the frame's window listeners; a page load does that by itself. */
    signal?: AbortSignal;
  } = {},
): Frame {
  const { early, signal } = options;
  render(
    html`<header class="navbar navbar--frame" id="navbar-general" hidden></header>
      <main class="frame__screens" id="screens"></main>
      <footer class="frame__footer" id="tabstrip-footer"></footer>
      <div class="loading" id="loading"></div>`,
    root,
  );
  const state = createFrameState();
  const loading = createLoadingIndicator(part(root, 'loading'), texts.loading);
  const tabStrip = renderTabStrip(part(root, 'tabstrip-footer'), texts, ports.device.platform());
  let navigator: Navigator | undefined;
  const resetScroll = createScrollReset(root, signal);
  const ctx: FrameContext = {
    ports,
    state,
    texts,
    settings,
    loading,
    consultaServicio: createConsultaServicio({
      http: ports.http,
      loading,
      alerts: createAppAlerts(ports.dialogs, texts),
      early,
    }),
    address: (name, value, extra) =>
      endpointAddress(settings.webServiceBase, texts.lang, name, value, extra),
    navigate: (route) => navigator?.navigate(route),
    resetScroll,
    scrollerToTop: () =>
      resetScroll(state.scrollerID ? root.ownerDocument.getElementById(state.scrollerID) : null),
    marcarPestana: (tabId) => tabStrip.marcarPestana(tabId),
    hideKeyboard: () => hideKeyboard(root.ownerDocument),
  };
  const registry = createRegistry(
    part(root, 'screens'),
    part(root, 'navbar-general'),
    declareScreens(ctx, load),
    texts,
    () => navigator?.back(),
    (screen) => bindLinkKinds(screen, { browser: ports.browser, state }),
  );
  const win = root.ownerDocument.defaultView ?? window;
  watchKeyboard(win, part(root, 'tabstrip-footer'), state, signal);
  return {
    ctx,
    start() {
      navigator = createNavigator(
        win,
        {
          has: registry.has,
          show(route, transition) {
            registry.show(route, transition);
            tabStrip.screenShown(route.id);
          },
        },
        '#agenda',
        signal,
      );
      registry.renderRest();
      return navigator;
    },
  };
}
