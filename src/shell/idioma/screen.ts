/*
 * Declares the language screen, whose logic is imported only when asked for.
 */
import type { ScreenDeclaration } from '../screen.ts';

const idioma: ScreenDeclaration = {
  id: 'idioma',
  header: (texts) => ({ kind: 'own', title: texts.screenTitles.idioma }),
  logic: () => import('./logic.ts'),
};

export const screens = [idioma];
