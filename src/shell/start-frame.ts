import { createPorts } from '../platform/index.ts';
import type { Texts } from '../texts/types.ts';
import { startAnalytics } from './analytics.ts';
import { markFirstRun } from './device-keys.ts';
import { setUpFrame } from './frame.ts';
import { loadRemoteInspection } from './remote-debug.ts';
import { loadSettings } from './settings.ts';

/** The load of a main frame, in its fixed order. Everything in memory starts afresh here. */
export async function startFrame(texts: Texts): Promise<void> {
  const ports = await createPorts();
  const settings = await loadSettings(ports.http, location.href);
  loadRemoteInspection(document, settings.remoteDebugService);
  document.documentElement.lang = texts.lang === 'es' ? 'es' : 'ca-valencia';

  // The club's partner list fetch joins here, before the screens are set up.
  const root = document.getElementById('app');
  if (!root) throw new Error('page lacks #app');
  const frame = setUpFrame(root, ports, settings, texts, (page) => location.replace(page));
  // The month calendar is created with the screens and starts its one events request there.

  markFirstRun(ports.store);
  frame.start();

  ports.device.onReady(() => {
    // The notification callback is registered here, before analytics starts.
    startAnalytics(ports.analytics, settings.analyticsKey);
  });
}
