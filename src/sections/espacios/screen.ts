import { html } from 'lit-html';
import { tiempoDia } from '../../content/freshness.ts';
import { buttonGroupTemplate } from '../../shell/button-group.ts';
import type { ScreenDeclaration } from '../../shell/screen.ts';

const espacios: ScreenDeclaration = {
  id: 'espacios',
  header: (texts) => ({ kind: 'own', title: texts.screenTitles.espacios, back: true }),
  ownScrollers: true,
  body: ({ rooms: t }) =>
    html`<div class="modebar" id="filtro-espacios" hidden>
        ${buttonGroupTemplate('buttongroup-espacios', t.siteBar, [t.headOffice, t.school])}
      </div>
      <div class="scroller" id="scroll-espacios" hidden>
        <ul class="list" id="listado-central" hidden></ul>
        <ul class="list" id="listado-escuela" hidden></ul>
      </div>
      <ul class="list scroller" id="listado-espacios-escuela" hidden></ul>`,
  rules: {
    stamp: { name: 'espaciosLastVisited', windowMs: tiempoDia },
    resetsFlags: [
      'notFromLandingEmpleo',
      'notFromLandingCurso',
      'notFromLandingAgenda',
      'notFromLandingPrensa',
      'notFromListadoFormacion',
    ],
  },
  logic: () => import('./logic.ts'),
};

export const screens = [espacios];
