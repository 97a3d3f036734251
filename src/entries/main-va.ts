import { booting } from './boot-va.ts';
import { registerPushCallbackAtReady } from '../alerts/routing/ready.ts';
import { startFrame } from '../shell/start-frame.ts';
import { va } from '../texts/va.ts';
import { screens } from './screens.ts';

void startFrame(va, screens, booting, [registerPushCallbackAtReady]);
