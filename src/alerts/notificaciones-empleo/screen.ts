import type { ScreenDeclaration } from '../../shell/screen.ts';

const empleo: ScreenDeclaration = {
  id: 'notificaciones-empleo',
  header: (texts) => ({ kind: 'own', title: texts.screenTitles.notificaciones, back: true }),
  markup: () => import('./markup.ts').then((module) => module.markup),
  logic: () => import('./logic.ts'),
};

export const screens = [empleo];
