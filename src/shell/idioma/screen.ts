import { languageChoices } from '../language-choices.ts';
import type { ScreenDeclaration } from '../screen.ts';

const idioma: ScreenDeclaration = {
  id: 'idioma',
  header: (texts) => ({ kind: 'own', title: texts.screenTitles.idioma }),
  body: (texts) => languageChoices(texts.languages),
  logic: () => import('./logic.ts'),
};

export const screens = [idioma];
