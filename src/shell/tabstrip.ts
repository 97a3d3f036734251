import { html, nothing, render } from 'lit-html';
import type { Platform } from '../platform/ports.ts';
import type { Texts } from '../texts/types.ts';
import { icon, type IconName } from './icons.ts';

interface Tab {
  route: string;
  icon: IconName;
  id?: string;
  label: keyof Texts['tabs'];
}

export const tabs: readonly Tab[] = [
  { route: '#agenda', icon: 'agenda', id: 'arranque-agenda', label: 'agenda' },
  { route: '#ultimos_push', icon: 'notificaciones', label: 'notificaciones' },
  { route: '#formacion', icon: 'formacion', id: 'arranque-formacion', label: 'formacion' },
  { route: '#empleo', icon: 'empleo', id: 'arranque-empleo', label: 'empleo' },
  { route: '#mas', icon: 'mas', id: 'arranque-mas', label: 'mas' },
];

export interface TabStrip {
  /** The tab of a screen reached by a tab's own route is marked, however it was reached. */
  screenShown(id: string): void;
  /** `marcarPestana`: moves the mark to the tab with that id, on Android only. */
  marcarPestana(tabId: string): void;
}

function mark(strip: HTMLElement, tab: Element | null): void {
  for (const marked of strip.querySelectorAll('[aria-current]'))
    marked.removeAttribute('aria-current');
  tab?.setAttribute('aria-current', 'page');
}

export function renderTabStrip(strip: HTMLElement, texts: Texts, platform: Platform): TabStrip {
  render(
    html`<nav class="tabstrip" aria-label=${texts.appName}>
      ${tabs.map(
        (tab) =>
          html`<a
            class="tabstrip__tab"
            href=${tab.route}
            id=${tab.id ?? nothing}
            @click=${(event: Event) => mark(strip, event.currentTarget as Element)}
            >${icon(tab.icon)}<span>${texts.tabs[tab.label]}</span></a
          >`,
      )}
    </nav>`,
    strip,
  );
  const tabLinks = () => [...strip.querySelectorAll('a')];
  return {
    screenShown(id) {
      const tab = tabLinks().find((link) => link.getAttribute('href') === `#${id}`);
      if (tab) mark(strip, tab);
    },
    marcarPestana(tabId) {
      if (platform !== 'android') return;
      mark(strip, tabLinks().find((link) => link.id === tabId) ?? null);
    },
  };
}
