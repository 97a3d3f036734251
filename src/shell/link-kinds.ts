import { httpAddress } from '../content/addresses.ts';
import type { InAppBrowser } from '../platform/ports.ts';
import type { FrameState } from './frame-state.ts';

interface Deps {
  browser: InAppBrowser;
  state: FrameState;
}

function ownAddress(element: Element): string | undefined {
  return element.getAttribute('href') ?? element.getAttribute('data-url') ?? undefined;
}

/** Which address a tap on each kind of outside link opens in the in-app browser. */
const kinds: Record<string, (element: Element, deps: Deps) => string | undefined> = {
  'navegador-web': ownAddress,
  'navegador-mapa': ownAddress,
  'navegador-web-landing': (_element, { state }) => state.urlShare,
};

/** Bound once at set-up, to the elements present in the frame at that moment. */
export function bindLinkKinds(root: ParentNode, deps: Deps): void {
  for (const [kind, addressOf] of Object.entries(kinds)) {
    for (const element of root.querySelectorAll(`.${kind}`)) {
      element.addEventListener('click', (event) => {
        event.preventDefault();
        const address = httpAddress(addressOf(element, deps));
        if (address) deps.browser.open(address);
      });
    }
  }
}
