import type { AppFiles, SettingsFile } from '../ports.ts';
import { serviceWorkerAddress } from '../trusted-types.ts';
import { settingsCacheName } from './settings-cache.ts';

// The service worker keeps the app's own files, so a start without a network shows the frame
// and its alerts. A new version installs beside the one in use and waits: it is used only when
// the user asks, so the files of one page load are never of two versions.

type Announce = Parameters<AppFiles['keepOffline']>[0];

function watch(
  registration: ServiceWorkerRegistration,
  container: ServiceWorkerContainer,
  win: Window,
  announce: Announce,
): void {
  const offer = (worker: ServiceWorker) =>
    announce(() => {
      container.addEventListener('controllerchange', () => win.location.reload(), { once: true });
      worker.postMessage({ type: 'SKIP_WAITING' });
    });
  // The first install has no version to replace: nothing to announce.
  const track = (worker: ServiceWorker) => {
    const installed = () => worker.state === 'installed' && container.controller !== null;
    if (installed()) return offer(worker);
    worker.addEventListener('statechange', () => {
      if (installed()) offer(worker);
    });
  };
  // A version may have arrived, or be on its way, before the page looked.
  if (registration.waiting) track(registration.waiting);
  else if (registration.installing) track(registration.installing);
  registration.addEventListener('updatefound', () => {
    if (registration.installing) track(registration.installing);
  });
  // A page kept open for days looks for a new version whenever it comes back into view.
  win.document.addEventListener('visibilitychange', () => {
    if (win.document.visibilityState === 'visible') registration.update().catch(() => undefined);
  });
}

// Where the worker handled the page, it kept the settings as they came; a page it did not handle
// (the first visit) puts them where the worker looks when the network does not answer.
function keepSettingsRead(win: Window, container: ServiceWorkerContainer, file: SettingsFile) {
  if (container.controller || !('caches' in win)) return;
  const answer = new Response(file.text, { headers: { 'Content-Type': 'application/json' } });
  win.caches
    .open(settingsCacheName)
    .then((cache) => cache.put(file.url, answer))
    .catch((error: unknown) => console.warn('The app cannot keep its settings offline.', error));
}

/** `settingsRead`: the settings file this start read, kept once the worker is set up. */
export function createWebAppFiles(win: Window = window, settingsRead?: SettingsFile): AppFiles {
  let settings = settingsRead;
  return {
    keepSettings(file) {
      settings = file;
    },
    keepOffline(announce) {
      const container = win.navigator.serviceWorker as ServiceWorkerContainer | undefined;
      if (!container || !win.isSecureContext) return;
      if (settings) keepSettingsRead(win, container, settings);
      container
        .register(serviceWorkerAddress() as string, { scope: './' })
        .then((registration) => watch(registration, container, win, announce))
        .catch((error: unknown) => console.warn('The app cannot keep its files offline.', error));
    },
  };
}
