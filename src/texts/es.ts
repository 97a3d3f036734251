import { agendaEs } from './agenda/es.ts';
import { calendarEs } from './calendar/es.ts';
import { shellEs } from './shell/es.ts';
import type { Texts } from './types.ts';

export const es: Texts = { ...shellEs, agenda: agendaEs, calendar: calendarEs };
