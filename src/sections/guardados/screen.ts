import type { ScreenDeclaration } from '../../shell/screen.ts';

const guardados: ScreenDeclaration = {
  id: 'guardados',
  header: (texts) => ({ kind: 'own', title: texts.screenTitles.guardados, back: true }),
  rules: {
    // An item opened from here is not on the way back to its list: the lists start afresh.
    resetsFlags: ['notFromLandingAgenda', 'notFromLandingCurso', 'notFromLandingEmpleo'],
  },
  logic: () => import('./logic.ts'),
  // A reminder of a saved item, tapped, opens the item.
  background: (frame) => frame.ports.reminders.onOpen((route) => frame.navigate(route)),
};

export const screens = [guardados];
