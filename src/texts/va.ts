import { agendaVa } from './agenda/va.ts';
import { calendarVa } from './calendar/va.ts';
import { shellVa } from './shell/va.ts';
import type { Texts } from './types.ts';

export const va: Texts = { ...shellVa, agenda: agendaVa, calendar: calendarVa };
