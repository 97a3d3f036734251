import { wholeTexts } from '../texts/areas.ts';
import type { FrameTexts } from '../texts/types.ts';
import { startAnalytics } from './analytics.ts';
import { agendaCallOrWait, type Boot } from './boot.ts';
import { markFirstRun } from './device-keys.ts';
import type { FrameServices } from './frame-services.ts';
import { setUpFrame } from './frame.ts';
import { loadRemoteInspection } from './remote-debug.ts';
import type { ScreenDeclaration, ScreenMarkup } from './screen.ts';

export interface FrameStart {
  /** The screens' static markup, for a page served without a build. */
  markups: () => Promise<Readonly<Record<string, ScreenMarkup>>>;
  /** Steps of other areas that join the device-ready step, before analytics starts. */
  atReady?: readonly ((frame: FrameServices) => void)[];
}

/**
 * How long the frame's set-up waits for the agenda's answer. An answer that comes while the frame
 * sets itself up is read only after that long task and after the frame the browser draws next, of
 * the screen still waiting; read first, its rows are drawn by the set-up's own task, in the first
 * frame after it. A slower service holds the set-up no longer than this.
 */
const agendaAnswerWaitMs = 50;

function parsed(): Promise<unknown> {
  // The page's script runs as soon as it has arrived, maybe before the markup is all parsed.
  if (document.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) =>
    document.addEventListener('DOMContentLoaded', resolve, { once: true }),
  );
}

/** The load of a main frame, in its fixed order. Everything in memory starts afresh here. */
export async function startFrame(
  texts: FrameTexts,
  declarations: readonly ScreenDeclaration[],
  booting: Promise<Boot>,
  { markups, atReady = [] }: FrameStart,
): Promise<void> {
  const boot = await booting;
  const { ports, settings } = boot;
  await Promise.all([parsed(), agendaCallOrWait(boot, agendaAnswerWaitMs)]);
  loadRemoteInspection(document, settings.remoteDebugService);
  document.documentElement.lang = texts.lang === 'es' ? 'es' : 'ca-valencia';
  const root = document.getElementById('app');
  if (!root) throw new Error('page lacks #app');
  // A page served without a build (the dev server) has no markup yet.
  if (!root.querySelector('#screens')) {
    const [{ renderFrame }, all, whole] = await Promise.all([
      import('./frame-markup.ts'),
      markups(),
      wholeTexts(texts),
    ]);
    renderFrame(root, declarations, all, whole);
  }
  const frame = setUpFrame(root, ports, settings, texts, declarations, (page) =>
    location.replace(page),
  );
  markFirstRun(ports.store);
  frame.start();
  ports.device.onReady(() => {
    for (const step of atReady) step(frame.services);
    startAnalytics(ports.analytics, settings.analyticsKey);
  });
}
