/*
 * Lays out the empty elements that the view fills and shows: a bar with the two site buttons, a
 * scroller with one list per site, and a separate list for the school alone. They start hidden
 * until a draw shows them.
 */
import { html } from 'lit-html';
import { buttonGroupTemplate } from '../../shell/button-group.ts';
import type { ScreenMarkup } from '../../shell/screen.ts';
import { ids } from './ids.ts';

const markup: ScreenMarkup = {
  body: ({ rooms: t }) =>
    html`<div class="modebar" id=${ids.filtroEspacios} hidden>
        ${buttonGroupTemplate(ids.buttongroupEspacios, t.siteBar, [t.headOffice, t.school])}
      </div>
      <div class="scroller" id=${ids.scrollEspacios} hidden>
        <ul class="list" id=${ids.listadoCentral} hidden></ul>
        <ul class="list" id=${ids.listadoEscuela} hidden></ul>
      </div>
      <ul class="list scroller" id=${ids.listadoEspaciosEscuela} hidden></ul>`,
};

export const markups: Record<string, ScreenMarkup> = { espacios: markup };
