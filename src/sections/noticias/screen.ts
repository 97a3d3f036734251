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

// The news item's own screen has no content of its own: an address to it opens the news list.
const landingPrensa: ScreenDeclaration = {
  id: 'landing-prensa',
  header: (texts) => ({ kind: 'own', title: texts.screenTitles['landing-prensa'], back: true }),
  leadsTo: '#noticias',
};

export const screens = [noticias, landingPrensa];
