import { agendaEs } from './agenda/es.ts';
import { shellEs } from './frame/es.ts';
import type { FrameTexts } from './types.ts';

export const es: FrameTexts = { ...shellEs, agenda: agendaEs };
