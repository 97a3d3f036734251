import type { ScreenDeclaration } from '../../shell/screen.ts';

const uneteClub: ScreenDeclaration = {
  id: 'unete-club',
  header: (texts) => ({ kind: 'own', title: texts.screenTitles['unete-club'], back: true }),
  // Its own logic reads `notFromCondicionesClub`, which the legal screens clear, and sets it back.
  logic: () => import('./logic.ts'),
};

export const screens = [uneteClub];
