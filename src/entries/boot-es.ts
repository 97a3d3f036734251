// Imported first by the frame's entry: it starts the first calls before the rest of the frame's
// code is evaluated (the build keeps modules in their import order).
import { bootFrame } from '../shell/boot.ts';

export const booting = bootFrame('es');
