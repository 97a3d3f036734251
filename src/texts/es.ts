import { agendaEs } from './agenda/es.ts';
import { jobsEs } from './jobs/es.ts';
import { roomsEs } from './rooms/es.ts';
import { shellEs } from './shell/es.ts';
import { trainingEs } from './training/es.ts';
import type { Texts } from './types.ts';

export const es: Texts = {
  ...shellEs,
  agenda: agendaEs,
  training: trainingEs,
  jobs: jobsEs,
  rooms: roomsEs,
};
