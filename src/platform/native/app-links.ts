import { App, type AppPlugin } from '@capacitor/app';
import type { DeviceFacts } from '../ports.ts';

/** Where the run's first page notes the address the app was started with ("" for none). */
const launchKey = 'enlace-de-arranque';
/** The start's address may come twice, as the launch address and as an event; once is enough. */
const echoMs = 2_000;

type AppLinkPlugin = Pick<AppPlugin, 'addListener' | 'getLaunchUrl'>;

/**
 * Addresses that open the app: the one it was started with, handed on once in a run (the
 * frame loads again on a change of language), and every one that comes while it runs.
 */
export function nativeAppLinks(
  app: AppLinkPlugin = App,
  run: Pick<Storage, 'getItem' | 'setItem'> = sessionStorage,
  now: () => number = Date.now,
): NonNullable<DeviceFacts['onAppLink']> {
  return (listener, signal) => {
    let last = { url: '', at: -Infinity };
    const deliver = (url: string) => {
      if (signal?.aborted || (url === last.url && now() - last.at < echoMs)) return;
      last = { url, at: now() };
      listener(url);
    };
    const handle = app.addListener('appUrlOpen', ({ url }) => deliver(url));
    signal?.addEventListener('abort', () => void handle.then((added) => added.remove()), {
      once: true,
    });
    handle.catch((error: unknown) => console.warn('No app links.', error));
    app
      .getLaunchUrl()
      .then((launch) => {
        // Later in a run iOS answers the last address opened, not the start's: only the first
        // frame's answer is the start's, whatever it holds.
        if (run.getItem(launchKey) !== null) return;
        run.setItem(launchKey, launch?.url ?? '');
        if (launch?.url) deliver(launch.url);
      })
      .catch((error: unknown) => console.warn('No launch address.', error));
  };
}
