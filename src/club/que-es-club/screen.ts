import { tiempoDia } from '../../content/freshness.ts';
import type { ScreenDeclaration } from '../../shell/screen.ts';

const queEsClub: ScreenDeclaration = {
  id: 'que-es-club',
  header: (texts) => ({ kind: 'own', title: texts.screenTitles['que-es-club'], back: true }),
  markup: () => import('./markup.ts').then((module) => module.markup),
  rules: { stamp: { name: 'queEsClubLastVisited', windowMs: tiempoDia } },
  logic: () => import('./logic.ts'),
};

export const screens = [queEsClub];
