/*
 * Declares the club presentation screen, with its own titled header and a one-day load stamp, and
 * imports its logic on demand.
 */
import { tiempoDia } from '../../content/freshness.ts';
import type { ScreenDeclaration } from '../../shell/screen.ts';

const queEsClub: ScreenDeclaration = {
  id: 'que-es-club',
  header: (texts) => ({ kind: 'own', title: texts.screenTitles['que-es-club'], back: true }),
  rules: { stamp: { name: 'queEsClubLastVisited', windowMs: tiempoDia } },
  logic: () => import('./logic.ts'),
};

export const screens = [queEsClub];
