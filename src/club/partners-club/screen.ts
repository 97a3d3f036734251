import type { ScreenDeclaration } from '../../shell/screen.ts';
import { fetchPartners } from './partners.ts';

const partnersClub: ScreenDeclaration = {
  id: 'partners-club',
  header: (texts) => ({ kind: 'own', title: texts.screenTitles['partners-club'], back: true }),
  logic: () => import('./logic.ts'),
  atFrameLoad: fetchPartners,
};

export const screens = [partnersClub];
