import { booting } from './boot-va.ts';
import { registerPushCallbackAtReady } from '../alerts/shared/routing/ready.ts';
import { startFrame } from '../shell/start-frame.ts';
import { va } from '../texts/va.ts';
import { screens } from './screens.ts';

// The screens' markup is in the built page; only the dev server's page loads it.
void startFrame(va, screens, booting, {
  markups: () => import('./markups.ts').then((module) => module.markups),
  atReady: [registerPushCallbackAtReady],
});
