import { agendaVa } from './agenda/va.ts';
import { shellVa } from './frame/va.ts';
import type { FrameTexts } from './types.ts';

export const va: FrameTexts = { ...shellVa, agenda: agendaVa };
