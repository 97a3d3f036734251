import type { ScreenDeclaration } from '../../shell/screen.ts';

// The club menu is static: its rows are routes and join controls, which the frame's links handle.
const club: ScreenDeclaration = {
  id: 'club',
  header: (texts) => ({ kind: 'own', title: texts.screenTitles.club, back: false }),
};

export const screens = [club];
