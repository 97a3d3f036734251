import { agendaVa } from './agenda/va.ts';
import { jobsVa } from './jobs/va.ts';
import { roomsVa } from './rooms/va.ts';
import { shellVa } from './shell/va.ts';
import { trainingVa } from './training/va.ts';
import type { Texts } from './types.ts';

export const va: Texts = {
  ...shellVa,
  agenda: agendaVa,
  training: trainingVa,
  jobs: jobsVa,
  rooms: roomsVa,
};
