/*
 * Builds the one object through which the app reaches the web platform, each port made by its own
 * factory. Calling `createWebPorts` again gives a new set, with its own `settingsRead`. The
 * offline files differ from the rest: their module is imported only when `keepOffline` is called,
 * and `lazyAppFiles` holds the settings until then.
 */
import type { AppFiles, Ports, SettingsFile } from '../ports.ts';
import { createWebActionSheets } from './action-sheets.ts';
import { createWebCalendar } from './calendar.ts';
import { createWebAnalytics } from './analytics.ts';
import { createWebBrowser } from './browser.ts';
import { createWebClock } from './clock.ts';
import { createWebConnection } from './connection.ts';
import { lazyContentStore } from './content-store-loader.ts';
import { createWebDevice } from './device.ts';
import { createWebDialogs } from './dialogs.ts';
import { createWebHttp } from './http.ts';
import { createWebMapViews } from './map-view.ts';
import { createWebPush } from './push.ts';
import { createWebReminders } from './reminders.ts';
import { createWebShare } from './share.ts';
import { createWebStore } from './store.ts';
import { createWebSystem } from './system.ts';

export function createWebPorts(): Ports {
  return {
    store: createWebStore(),
    contentStore: lazyContentStore(),
    connection: createWebConnection(),
    http: createWebHttp(),
    dialogs: createWebDialogs(),
    sheets: createWebActionSheets(),
    browser: createWebBrowser(),
    system: createWebSystem(),
    analytics: createWebAnalytics(),
    device: createWebDevice(),
    maps: createWebMapViews(),
    ...createWebPush(),
    clock: createWebClock(),
    share: createWebShare(),
    calendar: createWebCalendar(),
    reminders: createWebReminders(),
    appFiles: lazyAppFiles(),
  };
}

// The service worker's set-up loads once the first rows are in, when it is first asked for; the
// settings read at the start wait for it.
function lazyAppFiles(): AppFiles {
  // Stays undefined if `keepSettings` was never called, and is passed on as such; a second call
  // replaces the first file.
  let settingsRead: SettingsFile | undefined;
  return {
    keepSettings(file) {
      settingsRead = file;
    },
    // Returns at once. `settingsRead` is looked up after the import has finished, so settings
    // handed over while the module loads still count; later ones don't reach that call.
    keepOffline: (announce) =>
      void import('./app-files.ts').then(({ createWebAppFiles }) =>
        createWebAppFiles(window, settingsRead).keepOffline(announce),
      ),
  };
}
