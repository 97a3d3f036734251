/*
 * Declares the job-offers screen for the shell: its own header and scrollers, a visit stamp, and
 * logic imported on demand.
 */
import { tiempoHora } from '../../content/freshness.ts';
import type { ScreenDeclaration } from '../../shell/screen.ts';

const empleo: ScreenDeclaration = {
  id: 'empleo',
  header: (texts) => ({ kind: 'own', title: texts.screenTitles.empleo }),
  ownScrollers: true,
  rules: { stamp: { name: 'empleoLastVisited', windowMs: tiempoHora } },
  logic: () => import('./logic.ts'),
};

export const screens = [empleo];
