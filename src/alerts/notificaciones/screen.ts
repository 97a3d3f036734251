import type { ScreenDeclaration } from '../../shell/screen.ts';

// The alerts menu is static: its init hook has nothing to do.
const notificaciones: ScreenDeclaration = {
  id: 'notificaciones',
  header: (texts) => ({ kind: 'own', title: texts.screenTitles.notificaciones, back: true }),
};

export const screens = [notificaciones];
