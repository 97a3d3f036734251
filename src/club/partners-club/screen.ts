import type { ScreenDeclaration } from '../../shell/screen.ts';

const partnersClub: ScreenDeclaration = {
  id: 'partners-club',
  header: (texts) => ({ kind: 'own', title: texts.screenTitles['partners-club'], back: true }),
  logic: () => import('./logic.ts'),
  // Its code follows at once, the list's request with it: the frame's own code stays small.
  atFrameLoad: (frame) =>
    void import('./partners.ts').then(({ fetchPartners }) => fetchPartners(frame)),
};

export const screens = [partnersClub];
