import type { AgendaTexts } from './agenda/types.ts';
import type { CalendarTexts } from './calendar/types.ts';
import type { ShellTexts } from './shell/types.ts';

export type { AlertText, ScreenTitles } from './shell/types.ts';

/**
 * Every text a frame shows, once per language, one part per area: a text missing from a language
 * is a type error.
 */
export interface Texts extends ShellTexts {
  agenda: AgendaTexts;
  calendar: CalendarTexts;
}
