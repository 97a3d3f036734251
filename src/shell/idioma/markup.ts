import { languageChoices } from '../language-choices.ts';
import type { ScreenMarkup } from '../screen.ts';

export const markup: ScreenMarkup = {
  body: (texts) => languageChoices(texts.languages),
};
