import { booting } from './boot-va.ts';
import { registerPushCallback } from '../alerts/routing/routing.ts';
import { startFrame } from '../shell/start-frame.ts';
import { va } from '../texts/va.ts';
import { screens } from './screens.ts';

void startFrame(va, screens, booting, [registerPushCallback]);
