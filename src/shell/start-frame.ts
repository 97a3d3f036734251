import type { Texts } from '../texts/types.ts';
import { startAnalytics } from './analytics.ts';
import type { Boot } from './boot.ts';
import { markFirstRun } from './device-keys.ts';
import { setUpFrame } from './frame.ts';
import { loadRemoteInspection } from './remote-debug.ts';
import type { ScreenDeclaration } from './screen.ts';

/** The load of a main frame, in its fixed order. Everything in memory starts afresh here. */
export async function startFrame(
  texts: Texts,
  declarations: readonly ScreenDeclaration[],
  booting: Promise<Boot>,
): Promise<void> {
  const { ports, settings, early } = await booting;
  loadRemoteInspection(document, settings.remoteDebugService);
  document.documentElement.lang = texts.lang === 'es' ? 'es' : 'ca-valencia';
  const root = document.getElementById('app');
  if (!root) throw new Error('page lacks #app');
  const frame = setUpFrame(
    root,
    ports,
    settings,
    texts,
    declarations,
    (page) => location.replace(page),
    { early },
  );
  markFirstRun(ports.store);
  frame.start();
  ports.device.onReady(() => {
    startAnalytics(ports.analytics, settings.analyticsKey);
  });
}
