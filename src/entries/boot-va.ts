// Started by the page before the frame's code is evaluated: it sends the first calls.
import { bootFrame } from '../shell/boot.ts';

export const booting = bootFrame('va');
