/*
 * Draws a fixed menu of two links, one to the thematic switches and one to the job-sector
 * switches. The labels come from the texts passed to `body`, and the link targets from
 * `buildRoute`.
 */
import { html } from 'lit-html';
import { buildRoute } from '../../shell/routes.ts';
import type { ScreenMarkup } from '../../shell/screen.ts';

const markup: ScreenMarkup = {
  body: (texts) =>
    html`<ul class="list">
      <li class="list__item">
        <a class="list__row" href=${buildRoute('notificaciones-segmentado')}
          ><span class="list__label">${texts.alertas.porTematicas}</span></a
        >
      </li>
      <li class="list__item">
        <a class="list__row" href=${buildRoute('notificaciones-empleo')}
          ><span class="list__label">${texts.alertas.bolsaEmpleo}</span></a
        >
      </li>
    </ul>`,
};

export const markups: Record<string, ScreenMarkup> = { notificaciones: markup };
