import type { ScreenDeclaration } from '../../shell/screen.ts';

const noticiasClub: ScreenDeclaration = {
  id: 'noticias-club',
  header: (texts) => ({ kind: 'own', title: texts.screenTitles['noticias-club'], back: true }),
  markup: () => import('./markup.ts').then((module) => module.markup),
  logic: () => import('./logic.ts'),
};

export const screens = [noticiasClub];
