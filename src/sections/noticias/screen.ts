import { tiempoHora } from '../../content/freshness.ts';
import type { ScreenDeclaration } from '../../shell/screen.ts';

const noticias: ScreenDeclaration = {
  id: 'noticias',
  header: (texts) => ({ kind: 'frame', title: texts.screenTitles.noticias }),
  rules: {
    stamp: { name: 'noticiasLastVisited', windowMs: tiempoHora },
    clearsMemos: ['lastIdCurso', 'lastIdAgenda', 'lastIdEmpleo', 'lastIdEspacio'],
  },
  logic: () => import('./logic.ts'),
};

export const screens = [noticias];
