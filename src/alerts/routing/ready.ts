import { afterPaint } from '../../shell/after-paint.ts';
import type { FrameServices } from '../../shell/frame-services.ts';

/**
 * Device-ready step: registers the notification callback once the routing's code is in, after the
 * next paint, so it stays out of what the frame loads before its first rows. Notifications
 * delivered meanwhile wait for it.
 */
export function registerPushCallbackAtReady(frame: FrameServices): void {
  afterPaint(window, () => {
    void import('./routing.ts').then((module) => module.registerPushCallback(frame));
  });
}
