/*
 * Declares the job alerts screen, whose logic is imported only when `logic` is called.
 */
import type { ScreenDeclaration } from '../../shell/screen.ts';

const empleo: ScreenDeclaration = {
  id: 'notificaciones-empleo',
  header: (texts) => ({ kind: 'own', title: texts.screenTitles.notificaciones, back: true }),
  logic: () => import('./logic.ts'),
};

export const screens = [empleo];
