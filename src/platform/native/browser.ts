import { InAppBrowser as Plugin, ToolBarType } from '@capgo/inappbrowser';
import type { BrowserWindow, InAppBrowser } from '../ports.ts';

type BrowserPlugin = Pick<typeof Plugin, 'addListener' | 'openWebView' | 'executeScript'>;

export function createNativeBrowser(plugin: BrowserPlugin = Plugin): InAppBrowser {
  return { open: (url) => openWindow(plugin, url) };
}

function openWindow(plugin: BrowserPlugin, url: string): BrowserWindow {
  const listeners: ((url: string) => void)[] = [];
  // The page-loaded event carries no address, so follow the address changes to report it.
  let currentUrl = url;
  let windowId: string | undefined;
  const isOurs = (event: { id?: string }): boolean =>
    event.id === undefined || windowId === undefined || event.id === windowId;

  const handles = [
    plugin.addListener('urlChangeEvent', (event) => {
      if (isOurs(event)) currentUrl = event.url;
    }),
    plugin.addListener('browserPageLoaded', (event) => {
      if (isOurs(event)) for (const listener of listeners) listener(currentUrl);
    }),
    plugin.addListener('closeEvent', (event) => {
      if (isOurs(event)) removeListeners();
    }),
  ];
  // A window that never opened sends no close event: its listeners go with the failure.
  function removeListeners() {
    for (const handle of handles) {
      handle.then((added) => added.remove()).catch(() => undefined);
    }
  }

  // Listening first, so the first page's load is not missed.
  const opened: Promise<string | undefined> = Promise.all(handles)
    .then(() =>
      plugin.openWebView({
        url,
        toolbarType: ToolBarType.NAVIGATION,
        visibleTitle: true,
        enableZoom: true,
      }),
    )
    .then(
      ({ id }) => (windowId = id),
      (error: unknown) => {
        console.warn('In-app browser could not open.', url, error);
        removeListeners();
        return undefined;
      },
    );

  return {
    onPageLoaded(listener) {
      listeners.push(listener);
    },
    insertCss(css) {
      void opened.then(async (id) => {
        if (id === undefined) return;
        await plugin.executeScript({ id, code: styleScript(css) }).catch((error: unknown) => {
          console.warn('Styles could not be added to the in-app browser.', error);
        });
      });
    },
  };
}

// JSON.stringify keeps the css inside the script's string, whatever quotes it holds.
function styleScript(css: string): string {
  return `(function(){var s=document.createElement('style');s.textContent=${JSON.stringify(css)};(document.head||document.documentElement).appendChild(s);})();`;
}
