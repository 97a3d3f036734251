import { booting } from './boot-es.ts';
import { registerPushCallbackAtReady } from '../alerts/routing/ready.ts';
import { startFrame } from '../shell/start-frame.ts';
import { es } from '../texts/es.ts';
import { screens } from './screens.ts';

void startFrame(es, screens, booting, [registerPushCallbackAtReady]);
