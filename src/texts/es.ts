import { agendaEs } from './agenda/es.ts';
import { shellEs } from './frame/es.ts';
import { detailsEs } from './details/es.ts';
import type { Texts } from './types.ts';

export const es: Texts = { ...shellEs, agenda: agendaEs, details: detailsEs };
