/*
 * Assembles the Valencian texts under the same keys as the Castilian object.
 */
import { agendaVa } from './agenda/va.ts';
import { alertsVa } from './alertas/va.ts';
import { calendarVa } from './calendar/va.ts';
import { contactVa } from './contact/va.ts';
import { detailsVa } from './details/va.ts';
import { shellVa } from './frame/va.ts';
import { infoVa } from './info/va.ts';
import { jobsVa } from './jobs/va.ts';
import { roomsVa } from './rooms/va.ts';
import { trainingVa } from './training/va.ts';
import type { Texts } from './types.ts';

/**
 * The spread is shallow: nested objects such as `tabs` are the very ones `shellVa` holds, so
 * changing one through this object would change it there too.
 */
export const va: Texts = {
  ...shellVa,
  agenda: agendaVa,
  calendar: calendarVa,
  details: detailsVa,
  training: trainingVa,
  jobs: jobsVa,
  rooms: roomsVa,
  info: infoVa,
  contact: contactVa,
  alertas: alertsVa,
};
