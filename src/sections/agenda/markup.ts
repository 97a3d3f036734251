import { html } from 'lit-html';
import { buttonGroupTemplate } from '../../shell/button-group.ts';
import type { ScreenMarkup } from '../../shell/screen.ts';

const markup: ScreenMarkup = {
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
  headerEnd: (texts) =>
    html`<a
      class="navbar__button navegador-web"
      id="agenda-internacional"
      data-setting-href="internationalAgendaSite"
      >${texts.agenda.international}</a
    >`,
};

export const markups: Record<string, ScreenMarkup> = { agenda: markup };
