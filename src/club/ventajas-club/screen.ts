/*
 * Declares the `ventajas-club` screen: a titled header with a back button, a visit stamp lasting
 * `tiempoDia`, and logic imported on demand.
 */
import { tiempoDia } from '../../content/freshness.ts';
import type { ScreenDeclaration } from '../../shell/screen.ts';

const ventajasClub: ScreenDeclaration = {
  id: 'ventajas-club',
  header: (texts) => ({ kind: 'own', title: texts.screenTitles['ventajas-club'], back: true }),
  rules: { stamp: { name: 'ventajasClubLastVisited', windowMs: tiempoDia } },
  logic: () => import('./logic.ts'),
};

export const screens = [ventajasClub];
