import type { AgendaTexts } from './agenda/types.ts';
import type { AlertsTexts } from './alertas/types.ts';
import type { ShellTexts } from './frame/types.ts';
import type { DetailsTexts } from './details/types.ts';
import type { JobsTexts } from './jobs/types.ts';
import type { RoomsTexts } from './rooms/types.ts';
import type { TrainingTexts } from './training/types.ts';
import type { ContactTexts } from './contact/types.ts';
import type { InfoTexts } from './info/types.ts';
import type { CalendarTexts } from './calendar/types.ts';

export type { AlertText, ScreenTitles } from './frame/types.ts';

/**
 * Every text a frame shows, once per language, one part per area: a text missing from a language
 * is a type error.
 */
export interface Texts extends ShellTexts {
  agenda: AgendaTexts;
  details: DetailsTexts;
  training: TrainingTexts;
  jobs: JobsTexts;
  rooms: RoomsTexts;
  info: InfoTexts;
  contact: ContactTexts;
  calendar: CalendarTexts;
  alertas: AlertsTexts;
}
