/*
 * Builds one linked row for a grant record. Title and subtitle are cleaned and shortened before
 * being turned into markup, and a record lacking a field still gives a row, just without that
 * part.
 */
import { html } from 'lit-html';
import { markup } from '../../content/markup.ts';
import type { ContentRecord } from '../../content/records.ts';
import {
  cleanTitle,
  cutAtWord,
  dateBadge,
  fieldText,
  listTitleLength,
} from '../../content/rules.ts';
import { buildRoute } from '../../shell/routes.ts';

function listText(text: string | undefined): string | undefined {
  // Cleaning comes before cutting, so the length limit counts only text that is left to show. An
  // absent field stays undefined, which the template tells apart from a present one.
  return text === undefined ? undefined : cutAtWord(cleanTitle(text), listTitleLength);
}

/** `listadoAyudasTemplate`: date badge, title and subtitle, each only when its field is present. */
export function ayudaRow(record: ContentRecord) {
  const date = fieldText(record, 'Fecha');
  const badge = date === undefined ? undefined : dateBadge(date);
  const title = listText(fieldText(record, 'Title'));
  const subtitle = listText(fieldText(record, 'Subtitulo'));
  // The whole row is an anchor, so links inside the texts are turned off: HTML forbids nested
  // anchors. A record without ID still links, with an empty id_ayuda.
  return html`<li class="list__item">
    <a
      class="list__row info-row"
      href=${buildRoute('landing-ayuda', { id_ayuda: fieldText(record, 'ID') ?? '' })}
      >${
        badge
          ? html`<span class="date-badge"
              ><span class="date-badge__day">${badge.day}</span>
              <span class="date-badge__month" lang="es">${badge.month}</span></span
            >`
          : ''
      }
      <span class="info-row__text"
        >${
          title === undefined
            ? ''
            : html`<span class="info-row__title">${markup(title, { links: false })}</span>`
        }
        ${
          subtitle === undefined
            ? ''
            : html`<span class="info-row__subtitle">${markup(subtitle, { links: false })}</span>`
        }</span
      ></a
    >
  </li>`;
}
