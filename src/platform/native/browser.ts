/*
 * Opens an address in the plugin's web view and returns a handle at once, while the listeners are
 * registered and the window opens behind it. Each call keeps its own address, window id and page
 * listeners, and filters the plugin's events by that id. Closing the window removes the plugin
 * listeners of its call.
 */
import { InAppBrowser as Plugin, ToolBarType } from '@capgo/inappbrowser';
import type { BrowserWindow, InAppBrowser } from '../ports.ts';

export function createNativeBrowser(): InAppBrowser {
  return { open: openWindow };
}

function openWindow(url: string): BrowserWindow {
  const listeners: ((url: string) => void)[] = [];
  // The page-loaded event carries no address, so follow the address changes to report it.
  let currentUrl = url;
  let windowId: string | undefined;
  // The id is unknown until `openWebView` resolves; an event that comes before then, or carries no
  // id, is taken as this window's, so a quick first load is still reported.
  const isOurs = (event: { id?: string }): boolean =>
    event.id === undefined || windowId === undefined || event.id === windowId;

  const handles = [
    Plugin.addListener('urlChangeEvent', (event) => {
      if (isOurs(event)) currentUrl = event.url;
    }),
    Plugin.addListener('browserPageLoaded', (event) => {
      if (isOurs(event)) for (const listener of listeners) listener(currentUrl);
    }),
    Plugin.addListener('closeEvent', (event) => {
      if (isOurs(event)) void Promise.all(handles).then((all) => all.map((h) => h.remove()));
    }),
  ];

  // Listening first, so the first page's load is not missed.
  const opened: Promise<string | undefined> = Promise.all(handles)
    .then(() =>
      Plugin.openWebView({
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
        // Resolving to undefined instead of rejecting lets a later `insertCss` skip its work
        // without an unhandled rejection.
        return undefined;
      },
    );

  return {
    onPageLoaded(listener) {
      listeners.push(listener);
    },
    insertCss(css) {
      // Waits for the window, so css given right after `open` is not lost. The style element
      // belongs to the document loaded at that moment: a page loaded later needs another call.
      void opened.then(async (id) => {
        if (id === undefined) return;
        await Plugin.executeScript({ id, code: styleScript(css) }).catch((error: unknown) => {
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
