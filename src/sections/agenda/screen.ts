import { html } from 'lit-html';
import { tiempoHora } from '../../content/freshness.ts';
import { buttonGroupTemplate } from '../../shell/button-group.ts';
import type { ScreenDeclaration } from '../../shell/screen.ts';
import { logic } from './logic.ts';

const agenda: ScreenDeclaration = {
  id: 'agenda',
  header: (texts) => ({
    kind: 'own',
    title: texts.screenTitles.agenda,
    end: html`<a
      class="navbar__button navegador-web"
      id="agenda-internacional"
      data-setting-href="internationalAgendaSite"
      >${texts.agenda.international}</a
    >`,
  }),
  ownScrollers: true,
  body: ({ agenda: t }) =>
    html`<div class="modebar" id="filtro-agenda" hidden>
        ${buttonGroupTemplate('buttongroup-agenda', t.modeBar, [t.list, t.month])}
      </div>
      <div class="agenda__month" id="calendario" hidden>
        <div class="calendar" id="containerCalendario"></div>
        <div class="scroller" id="scroll-calendario">
          <ul class="list" id="listado-calendario"></ul>
        </div>
      </div>
      <div class="scroller" id="scroll-agenda" hidden>
        <ul class="list" id="listado-agenda"></ul>
      </div>`,
  rules: {
    stamp: { name: 'agendaLastVisited', windowMs: tiempoHora },
    resetsFlags: [
      'notFromLandingEmpleo',
      'notFromLandingCurso',
      'notFromLandingEspacio',
      'notFromListadoFormacion',
    ],
  },
  // The first screen of every frame load: its code comes with the frame.
  logic: () => Promise.resolve({ logic }),
};

export const screens = [agenda];
