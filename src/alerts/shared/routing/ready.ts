import type { FrameServices } from '../../../shell/frame-services.ts';

/**
 * Device-ready step: registers the notification callback once the routing's code is in, which
 * comes with the other screens' code after the first rows are painted. Notifications delivered
 * meanwhile wait for it.
 */
export function registerPushCallbackAtReady(frame: FrameServices): void {
  frame.afterFirstRows(
    () => void import('./routing.ts').then((module) => module.registerPushCallback(frame)),
  );
}
