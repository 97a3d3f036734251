import type { Ports } from '../ports.ts';
import { createWebClock } from '../web/clock.ts';
import { createWebMapViews } from '../web/map-view.ts';
import { createWebHttp } from '../web/http.ts';
import { createWebConnection } from '../web/connection.ts';
import { lazyContentStore } from '../web/content-store-loader.ts';
import { createNativeAnalytics } from './analytics.ts';
import { createNativeBrowser } from './browser.ts';
import { createNativeDevice } from './device.ts';
import { createNativeActionSheets } from './action-sheets.ts';
import { createNativeDialogs } from './dialogs.ts';
import { createNativeStore } from './store.ts';
import { createNativeSystem } from './system.ts';
import { createNativePush, createNativePushBridge } from './push.ts';
import { createNativeCalendar } from './calendar.ts';
import { createNativeReminders } from './reminders.ts';
import { createNativeShare } from './share.ts';
import { followSystemTextSize } from './system-ui.ts';

export async function createNativePorts(): Promise<Ports> {
  void followSystemTextSize();
  return {
    store: await createNativeStore(),
    // Kept answers are the WebView's IndexedDB, as on the web; its network word too.
    contentStore: lazyContentStore(),
    connection: createWebConnection(),
    http: createWebHttp(),
    dialogs: createNativeDialogs(),
    sheets: createNativeActionSheets(),
    browser: createNativeBrowser(),
    system: createNativeSystem(),
    analytics: createNativeAnalytics(),
    device: createNativeDevice(),
    // The map is a web page element on the phone too, inside the WebView.
    maps: createWebMapViews(),
    push: createNativePush(),
    pushBridge: createNativePushBridge(),
    clock: createWebClock(),
    share: createNativeShare(),
    calendar: createNativeCalendar(),
    reminders: createNativeReminders(),
    // The shell's files are inside the app: nothing to keep, no service worker.
    appFiles: { keepOffline: () => undefined, keepSettings: () => undefined },
  };
}
