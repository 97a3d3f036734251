/*
 * Draws the alerts menu as two plain hash links, to the thematic and the job switches. With no
 * click handler involved, each `href` has to match the `id` of the screen it opens.
 */
import { html } from 'lit-html';
import type { ScreenMarkup } from '../../shell/screen.ts';

const markup: ScreenMarkup = {
  body: (texts) =>
    html`<ul class="list">
      <li class="list__item">
        <a class="list__row" href="#notificaciones-segmentado"
          ><span class="list__label">${texts.alertas.porTematicas}</span></a
        >
      </li>
      <li class="list__item">
        <a class="list__row" href="#notificaciones-empleo"
          ><span class="list__label">${texts.alertas.bolsaEmpleo}</span></a
        >
      </li>
    </ul>`,
};

export const markups: Record<string, ScreenMarkup> = { notificaciones: markup };
