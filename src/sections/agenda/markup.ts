/*
 * Provides the agenda screen's fixed skeleton: mode bar, month calendar with its own list, event
 * list and waiting placeholder, plus a link for the header. The mode bar, month and list start
 * hidden, and the view reveals them by the ids they share.
 */
import { html } from 'lit-html';
import { buttonGroupTemplate } from '../../shell/button-group.ts';
import { waitingTemplate } from '../../shell/load-state.ts';
import type { ScreenMarkup } from '../../shell/screen.ts';
import { ids } from './ids.ts';

const markup: ScreenMarkup = {
  body: ({ agenda: t }) =>
    html`<div class="modebar" id=${ids.filtroAgenda} hidden>
        ${buttonGroupTemplate(ids.buttongroupAgenda, t.modeBar, [t.list, t.month])}
      </div>
      <div class="agenda__month" id=${ids.calendario} hidden>
        <div class="calendar" id=${ids.containerCalendario}></div>
        <div class="scroller" id=${ids.scrollCalendario}>
          <ul class="list" id=${ids.listadoCalendario}></ul>
        </div>
      </div>
      <div class="scroller" id=${ids.scrollAgenda} hidden>
        <ul class="list" id=${ids.listadoAgenda}></ul>
      </div>
      <div class="load-state">
        <div class="load-waiting" aria-hidden="true">${waitingTemplate(true)}</div>
      </div>`,
  headerEnd: (texts) =>
    html`<a
      class="navbar__button navegador-web"
      id="agenda-internacional"
      data-setting-href="internationalAgendaSite"
      >${texts.agenda.international}</a
    >`,
};

/**
 * The key has to match the screen id 'agenda' given in the screen's declaration.
 */
export const markups: Record<string, ScreenMarkup> = { agenda: markup };
