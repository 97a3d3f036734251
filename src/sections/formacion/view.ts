/*
 * Builds the row of one training area: its icon and title in a link to its courses. The label
 * always uses `Title`, while the route prefers `TituloAPP`, so the two can differ for the same
 * area.
 */
import { html } from 'lit-html';
import { markup } from '../../content/markup.ts';
import type { ContentRecord } from '../../content/records.ts';
import { cleanTitle, fieldText } from '../../content/rules.ts';
import { icon } from '../../shell/icons.ts';
import { areaIcon, areaRoute } from './areas.ts';
import './formacion.css';

/** `listadoFormacionTemplate` */
export function areaRow(record: ContentRecord) {
  const title = fieldText(record, 'Title');
  return html`<li class="list__item">
    <a class="list__row area-row" href=${areaRoute(record)}
      >${icon(areaIcon(record))}<span class="list__label"
        >${markup(title === undefined ? undefined : cleanTitle(title), { links: false })}</span
      ></a
    >
  </li>`;
}
