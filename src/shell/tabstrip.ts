/*
 * Renders the bottom tab strip as links to screen routes and keeps the mark on the current tab.
 * The mark is held in the DOM alone, as `aria-current`, so the three ways of moving it share one
 * helper and no stored state can disagree with the page.
 */
import { html, nothing } from 'lit-html';
import type { Platform } from '../platform/ports.ts';
import type { Texts } from '../texts/types.ts';
import { icon, type IconName } from './icons.ts';
import type { ScreenRoute } from './screen-ids.ts';

interface Tab {
  route: ScreenRoute;
  icon: IconName;
  /**
   * The tab for `#ultimos_push` has none and renders without an `id` attribute, so it is marked by
   * a tap or by its route.
   */
  id?: string;
  label: keyof Texts['tabs'];
}

const tabs: readonly Tab[] = [
  { route: '#agenda', icon: 'agenda', id: 'arranque-agenda', label: 'agenda' },
  { route: '#ultimos_push', icon: 'notificaciones', label: 'notificaciones' },
  { route: '#formacion', icon: 'formacion', id: 'arranque-formacion', label: 'formacion' },
  { route: '#empleo', icon: 'empleo', id: 'arranque-empleo', label: 'empleo' },
  { route: '#mas', icon: 'mas', id: 'arranque-mas', label: 'mas' },
];

export function tabStripTemplate(texts: Texts) {
  return html`<nav class="tabstrip" aria-label=${texts.appName}>
    ${tabs.map(
      (tab) =>
        html`<a class="tabstrip__tab" href=${tab.route} id=${tab.id ?? nothing}
          >${icon(tab.icon)}<span>${texts.tabs[tab.label]}</span></a
        >`,
    )}
  </nav>`;
}

export interface TabStrip {
  /** A tapped tab is marked. */
  tapped(tab: Element): void;
  /** The tab of a screen reached by a tab's own route is marked, however it was reached. */
  screenShown(id: string): void;
  /** `marcarPestana`: moves the mark to the tab with that id, on Android only. */
  marcarPestana(tabId: string): void;
}

export function createTabStrip(strip: HTMLElement, platform: Platform): TabStrip {
  const links = () => [...strip.querySelectorAll('a')];
  // Clears before setting, so at most one tab is marked; `undefined` leaves none.
  const mark = (tab: Element | undefined) => {
    for (const marked of strip.querySelectorAll('[aria-current]'))
      marked.removeAttribute('aria-current');
    tab?.setAttribute('aria-current', 'page');
  };
  return {
    tapped: mark,
    screenShown(id) {
      // For example, `agenda` matches `#agenda`, while `landing-agenda` matches no tab and leaves
      // the mark where it was.
      const tab = links().find((link) => link.getAttribute('href') === `#${id}`);
      if (tab) mark(tab);
    },
    marcarPestana(tabId) {
      if (platform !== 'android') return;
      // Unlike `screenShown`, an id that no tab has clears the mark.
      mark(links().find((link) => link.id === tabId));
    },
  };
}
