/*
 * Declares the rooms screen: a header with a back button, a stamp lasting one day, and logic
 * imported only on demand.
 */
import { tiempoDia } from '../../content/freshness.ts';
import type { ScreenDeclaration } from '../../shell/screen.ts';

const espacios: ScreenDeclaration = {
  id: 'espacios',
  header: (texts) => ({ kind: 'own', title: texts.screenTitles.espacios, back: true }),
  ownScrollers: true,
  rules: { stamp: { name: 'espaciosLastVisited', windowMs: tiempoDia } },
  logic: () => import('./logic.ts'),
};

export const screens = [espacios];
