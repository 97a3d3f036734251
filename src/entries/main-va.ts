import { booting } from './boot-va.ts';
import '../styles/app.css';
import { startFrame } from '../shell/start-frame.ts';
import { va } from '../texts/va.ts';

void startFrame(va, booting);
