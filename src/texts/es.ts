/*
 * Assembles the Castilian texts from the modules of the separate areas.
 */
import { agendaEs } from './agenda/es.ts';
import { alertsEs } from './alertas/es.ts';
import { calendarEs } from './calendar/es.ts';
import { contactEs } from './contact/es.ts';
import { detailsEs } from './details/es.ts';
import { shellEs } from './frame/es.ts';
import { infoEs } from './info/es.ts';
import { jobsEs } from './jobs/es.ts';
import { roomsEs } from './rooms/es.ts';
import { trainingEs } from './training/es.ts';
import type { Texts } from './types.ts';

/**
 * The frame's texts are spread at the top level, while each area sits under its own key. Keys
 * written after the spread would win over a frame text of the same name.
 */
export const es: Texts = {
  ...shellEs,
  agenda: agendaEs,
  calendar: calendarEs,
  details: detailsEs,
  training: trainingEs,
  jobs: jobsEs,
  rooms: roomsEs,
  info: infoEs,
  contact: contactEs,
  alertas: alertsEs,
};
