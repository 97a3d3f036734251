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
import type { ClubTexts } from './club/types.ts';

export type { AlertText, ScreenTitles } from './frame/types.ts';

/** What a frame loads with its code: its own texts and those of its first screen. */
export interface FrameTexts extends ShellTexts {
  agenda: AgendaTexts;
}

/**
 * Every text a frame shows, once per language, one part per area: a text missing from a language
 * is a type error. The areas' parts arrive with their areas' code (`areaTexts`).
 */
export interface Texts extends FrameTexts {
  details: DetailsTexts;
  training: TrainingTexts;
  jobs: JobsTexts;
  rooms: RoomsTexts;
  info: InfoTexts;
  contact: ContactTexts;
  calendar: CalendarTexts;
  club: ClubTexts;
  alertas: AlertsTexts;
}

/** The parts of `Texts` that arrive with their area's code. */
export type AreaName = Exclude<keyof Texts, keyof FrameTexts>;
