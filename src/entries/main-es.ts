import { booting } from './boot-es.ts';
import { registerPushCallback } from '../alerts/routing/routing.ts';
import { startFrame } from '../shell/start-frame.ts';
import { es } from '../texts/es.ts';
import { screens } from './screens.ts';

void startFrame(es, screens, booting, [registerPushCallback]);
