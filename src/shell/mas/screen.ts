/*
 * Declares the mas screen, importing its logic only when logic() is called.
 */
import type { ScreenDeclaration } from '../screen.ts';

const mas: ScreenDeclaration = {
  id: 'mas',
  header: (texts) => ({ kind: 'own', title: texts.screenTitles.mas }),
  logic: () => import('./logic.ts'),
};

export const screens = [mas];
