import type { AgendaTexts } from './agenda/types.ts';
import type { ShellTexts } from './frame/types.ts';
import type { DetailsTexts } from './details/types.ts';

export type { AlertText, ScreenTitles } from './frame/types.ts';

/**
 * Every text a frame shows, once per language, one part per area: a text missing from a language
 * is a type error.
 */
export interface Texts extends ShellTexts {
  agenda: AgendaTexts;
  details: DetailsTexts;
}
