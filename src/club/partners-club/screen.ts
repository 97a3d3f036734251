import type { ScreenDeclaration } from '../../shell/screen.ts';

const partnersClub: ScreenDeclaration = {
  id: 'partners-club',
  header: (texts) => ({ kind: 'own', title: texts.screenTitles['partners-club'], back: true }),
  // The pages scroll each on its own, over the carousel's buttons.
  ownScrollers: true,
  logic: () => import('./logic.ts'),
  // Asked for before the screen is ever shown, so the carousel has its pages when it is.
  background: (frame) =>
    void import('./partners.ts').then(({ fetchPartners }) => fetchPartners(frame)),
};

export const screens = [partnersClub];
