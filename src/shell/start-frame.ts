import type { Texts } from '../texts/types.ts';
import { startAnalytics } from './analytics.ts';
import type { Boot } from './boot.ts';
import { markFirstRun } from './device-keys.ts';
import { setUpFrame } from './frame.ts';
import { loadRemoteInspection } from './remote-debug.ts';

/** The load of a main frame, in its fixed order. Everything in memory starts afresh here. */
export async function startFrame(texts: Texts, booting: Promise<Boot>): Promise<void> {
  const { ports, settings, early } = await booting;
  loadRemoteInspection(document, settings.remoteDebugService);
  document.documentElement.lang = texts.lang === 'es' ? 'es' : 'ca-valencia';

  // The club's partner list fetch joins here, before the screens are set up.
  const root = document.getElementById('app');
  if (!root) throw new Error('page lacks #app');
  const frame = setUpFrame(root, ports, settings, texts, (page) => location.replace(page), {
    early,
  });
  // The month calendar is created with the screens and starts its one events request there.

  markFirstRun(ports.store);
  frame.start();

  ports.device.onReady(() => {
    // The notification callback is registered here, before analytics starts.
    startAnalytics(ports.analytics, settings.analyticsKey);
  });
}
