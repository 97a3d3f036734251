/*
 * Turns one agenda record into the list item that links to its detail screen. Titles are cleaned
 * and shortened first, then passed through markup with links turned off, because the whole row is
 * already a link.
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

/**
 * Keeps undefined apart from text, since agendaRow hides a title or subtitle only when it is
 * undefined. The length is measured after cleaning, so what cleanTitle removes doesn't count
 * towards the limit.
 */
function listTitle(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const cleaned = cleanTitle(text);
  return cleaned.length > listTitleLength
    ? cutAtWord(cleaned, listTitleLength, { hardCut: true })
    : cleaned;
}

/**
 * `listadoAgendaTemplate`. One flat template: absent parts are hidden rather than left out, since
 * a template per part made each of thousands of rows several times dearer.
 */
export function agendaRow(record: ContentRecord) {
  const date = fieldText(record, 'FechaInicio');
  // A record without a date gets no badge, and the template then hides the badge's span;
  // '12-11-2026' shows as 12 nov.
  const badge = date === undefined ? undefined : dateBadge(date);
  const title = listTitle(fieldText(record, 'Title'));
  const subtitle = listTitle(fieldText(record, 'Titulo2'));
  return html`<li class="list__item">
    <a
      class="list__row agenda-row"
      href=${buildRoute('landing-agenda', { id_agenda: fieldText(record, 'ID') ?? '' })}
      ><span class="date-badge" ?hidden=${!badge}
        ><span class="date-badge__day">${badge?.day}</span>
        <span class="date-badge__month" lang="es">${badge?.month}</span></span
      >
      <span class="agenda-row__text"
        ><span class="agenda-row__title" ?hidden=${title === undefined}
          >${markup(title, { links: false })}</span
        >
        <span class="agenda-row__subtitle" ?hidden=${subtitle === undefined}
          >${markup(subtitle, { links: false })}</span
        ></span
      ></a
    >
  </li>`;
}
