/*
 * Declares the grants screen: its titled header, the `ayudasLastVisited` stamp with its
 * `tiempoDia` window, and logic imported on demand.
 */
import { tiempoDia } from '../../content/freshness.ts';
import type { ScreenDeclaration } from '../../shell/screen.ts';

const ayudas: ScreenDeclaration = {
  id: 'ayudas',
  header: (texts) => ({ kind: 'frame', title: texts.screenTitles.ayudas }),
  rules: { stamp: { name: 'ayudasLastVisited', windowMs: tiempoDia } },
  logic: () => import('./logic.ts'),
};

export const screens = [ayudas];
