/*
 * Hands the `es` texts, the screens and the boot to `startFrame`. This import stays first because
 * modules are evaluated in import order.
 */
import { booting } from './boot-es.ts';
import { registerPushCallbackAtReady } from '../alerts/shared/routing/ready.ts';
import { subscribeStoredTopicsAtReady } from '../alerts/shared/topics-at-start.ts';
import { startFrame } from '../shell/start-frame.ts';
import { es } from '../texts/es.ts';
import { loadMarkups } from './load-markups.ts';
import { screens } from './screens.ts';

void startFrame(es, screens, booting, {
  markups: loadMarkups,
  atReady: [registerPushCallbackAtReady, subscribeStoredTopicsAtReady],
});
