import { httpAddress } from '../content/addresses.ts';
import type { InAppBrowser, SystemHandOver } from '../platform/ports.ts';
import { clubJoinStyle } from './club-join-style.ts';
import type { FrameState } from './frame-state.ts';

export interface LinkDeps {
  browser: InAppBrowser;
  system: SystemHandOver;
  state: FrameState;
  navigate(route: string): void;
  back(): void;
  /** A tab was tapped. */
  tabTapped(tab: Element): void;
}

function ownAddress(element: Element): string | null {
  return element.getAttribute('href') ?? element.getAttribute('data-url');
}

/** Outside pages opened in the in-app browser, by link class: the address a tap opens. */
const browserKinds: Record<string, (element: Element, state: FrameState) => string | null> = {
  'navegador-web': ownAddress,
  'navegador-mapa': ownAddress,
  'navegador-web-landing': (_element, state) => state.urlShare,
  'navegador-web-club': ownAddress,
};
/** Style sheets injected into every page that a link kind's window loads. */
const pageStyles: Record<string, string> = { 'navegador-web-club': clubJoinStyle };
const browserSelector = Object.keys(browserKinds)
  .map((kind) => `.${kind}`)
  .join(', ');

function handle(target: Element, deps: LinkDeps): boolean {
  if (target.closest('[data-back]')) {
    deps.back();
    return true;
  }
  if (target.closest('[data-skip-to-tabs]')) {
    const tabs = target.ownerDocument.querySelector<HTMLElement>('.tabstrip');
    const current = tabs?.querySelector<HTMLElement>('[aria-current]') ?? tabs?.querySelector('a');
    current?.focus();
    return true;
  }
  const kind = target.closest(browserSelector);
  if (kind) {
    const name = Object.keys(browserKinds).find((k) => kind.classList.contains(k)) ?? '';
    const address = httpAddress(browserKinds[name]?.(kind, deps.state));
    if (!address) return true;
    const opened = deps.browser.open(address);
    const style = pageStyles[name];
    if (style) opened.onPageLoaded(() => opened.insertCss(style));
    return true;
  }
  const link = target.closest('a[href]');
  if (!link) return false;
  const href = link.getAttribute('href') ?? '';
  if (href.startsWith('#')) {
    if (link.closest('#tabstrip-footer')) deps.tabTapped(link);
    deps.navigate(href);
    return true;
  }
  if (/^(mailto|tel):/i.test(href)) {
    deps.system.open(href);
    return true;
  }
  // A link inside content markup: outside pages open beside the app, never in its place.
  const address = httpAddress(href);
  if (address) deps.browser.open(address);
  return true;
}

/**
 * One listener on the frame for every link kind, in-app routes and hand-overs, whenever the link
 * arrived: static markup, list rows, detail buttons and links inside content markup alike.
 */
export function delegateLinks(root: HTMLElement, deps: LinkDeps, signal?: AbortSignal): void {
  root.addEventListener(
    'click',
    (event) => {
      if (event.defaultPrevented || !(event.target instanceof Element)) return;
      if (handle(event.target, deps)) event.preventDefault();
    },
    { signal },
  );
}
