import type { Connection } from '../ports.ts';

/** The browser's own word on the network; the phone's WebView says the same. */
export function createWebConnection(win: Window = window): Connection {
  return {
    offline: () => !win.navigator.onLine,
    onOnline: (listener) => win.addEventListener('online', listener),
  };
}
