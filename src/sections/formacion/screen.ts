import { html } from 'lit-html';
import { tiempoDia } from '../../content/freshness.ts';
import type { ScreenDeclaration } from '../../shell/screen.ts';

const formacion: ScreenDeclaration = {
  id: 'formacion',
  header: (texts) => ({ kind: 'own', title: texts.screenTitles.formacion }),
  body: () => html`<ul class="list" id="listado-formacion" hidden></ul>`,
  rules: {
    stamp: { name: 'formacionLastVisited', windowMs: tiempoDia },
    resetsFlags: [
      'notFromLandingEmpleo',
      'notFromLandingCurso',
      'notFromLandingEspacio',
      'notFromLandingAgenda',
      'notFromLandingPrensa',
      'notFromLandingAyuda',
    ],
  },
  logic: () => import('./logic.ts'),
};

export const screens = [formacion];
