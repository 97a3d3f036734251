import { agendaEs } from './agenda/es.ts';
import { contactEs } from './contact/es.ts';
import { infoEs } from './info/es.ts';
import { shellEs } from './shell/es.ts';
import type { Texts } from './types.ts';

export const es: Texts = { ...shellEs, agenda: agendaEs, info: infoEs, contact: contactEs };
