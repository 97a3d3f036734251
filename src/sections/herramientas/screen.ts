/*
 * Declares the `herramientas` screen: a framed header, a visit stamp with a `tiempoSemana` window,
 * and logic imported when `logic()` is called.
 */
import { tiempoSemana } from '../../content/freshness.ts';
import type { ScreenDeclaration } from '../../shell/screen.ts';

const herramientas: ScreenDeclaration = {
  id: 'herramientas',
  header: (texts) => ({ kind: 'frame', title: texts.screenTitles.herramientas }),
  rules: { stamp: { name: 'herramientasLastVisited', windowMs: tiempoSemana } },
  logic: () => import('./logic.ts'),
};

export const screens = [herramientas];
