/*
 * Builds the language screen's body from the names in the frame's texts.
 */
import { languageChoices } from '../language-choices.ts';
import type { ScreenMarkup } from '../screen.ts';

const markup: ScreenMarkup = {
  body: (texts) => languageChoices(texts.languages),
};

export const markups: Record<string, ScreenMarkup> = { idioma: markup };
