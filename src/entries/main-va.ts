/*
 * Starts the frame with the `va` texts, passing on the boot that `boot-va.ts` began, the markup
 * loader and two hooks as `atReady`.
 */
import { booting } from './boot-va.ts';
import { registerPushCallbackAtReady } from '../alerts/shared/routing/ready.ts';
import { subscribeStoredTopicsAtReady } from '../alerts/shared/topics-at-start.ts';
import { startFrame } from '../shell/start-frame.ts';
import { va } from '../texts/va.ts';
import { loadMarkups } from './load-markups.ts';
import { screens } from './screens.ts';

void startFrame(va, screens, booting, {
  markups: loadMarkups,
  atReady: [registerPushCallbackAtReady, subscribeStoredTopicsAtReady],
});
