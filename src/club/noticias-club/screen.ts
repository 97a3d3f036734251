/*
 * Declares the club news screen, whose logic is imported when first asked for.
 */
import type { ScreenDeclaration } from '../../shell/screen.ts';

const noticiasClub: ScreenDeclaration = {
  id: 'noticias-club',
  header: (texts) => ({ kind: 'own', title: texts.screenTitles['noticias-club'], back: true }),
  logic: () => import('./logic.ts'),
};

export const screens = [noticiasClub];
