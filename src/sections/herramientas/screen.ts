import { html } from 'lit-html';
import { tiempoSemana } from '../../content/freshness.ts';
import type { ScreenDeclaration } from '../../shell/screen.ts';

const herramientas: ScreenDeclaration = {
  id: 'herramientas',
  header: (texts) => ({ kind: 'frame', title: texts.screenTitles.herramientas }),
  body: () => html`<ul class="list info-list" id="listado-herramientas"></ul>`,
  rules: { stamp: { name: 'herramientasLastVisited', windowMs: tiempoSemana } },
  logic: () => import('./logic.ts'),
};

export const screens = [herramientas];
