/*
 * Declares the training areas screen, with a one-day stamp and logic that a dynamic import brings
 * in on demand.
 */
import { tiempoDia } from '../../content/freshness.ts';
import type { ScreenDeclaration } from '../../shell/screen.ts';

const formacion: ScreenDeclaration = {
  id: 'formacion',
  header: (texts) => ({ kind: 'own', title: texts.screenTitles.formacion }),
  rules: { stamp: { name: 'formacionLastVisited', windowMs: tiempoDia } },
  logic: () => import('./logic.ts'),
};

export const screens = [formacion];
