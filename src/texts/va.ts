import { agendaVa } from './agenda/va.ts';
import { shellVa } from './frame/va.ts';
import { detailsVa } from './details/va.ts';
import type { Texts } from './types.ts';

export const va: Texts = { ...shellVa, agenda: agendaVa, details: detailsVa };
