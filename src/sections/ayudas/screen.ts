import { html } from 'lit-html';
import { tiempoDia } from '../../content/freshness.ts';
import type { ScreenDeclaration } from '../../shell/screen.ts';

const ayudas: ScreenDeclaration = {
  id: 'ayudas',
  header: (texts) => ({ kind: 'frame', title: texts.screenTitles.ayudas }),
  body: () => html`<ul class="list info-list" id="listado-ayudas"></ul>`,
  rules: { stamp: { name: 'ayudasLastVisited', windowMs: tiempoDia } },
  logic: () => import('./logic.ts'),
};

export const screens = [ayudas];
