import { agendaVa } from './agenda/va.ts';
import { contactVa } from './contact/va.ts';
import { infoVa } from './info/va.ts';
import { shellVa } from './shell/va.ts';
import type { Texts } from './types.ts';

export const va: Texts = { ...shellVa, agenda: agendaVa, info: infoVa, contact: contactVa };
