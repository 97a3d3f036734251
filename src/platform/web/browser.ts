import type { InAppBrowser } from '../ports.ts';
import { openDetached } from './detached-window.ts';

export function createWebBrowser(win: Window = window): InAppBrowser {
  return {
    open(url) {
      openDetached(win, url, '_blank', 'location=yes,enableViewportScale=yes');
      // A window on another origin can be neither watched nor restyled from this page.
      return { onPageLoaded: () => undefined, insertCss: () => undefined };
    },
  };
}
