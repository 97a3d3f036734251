import { html, nothing, render } from 'lit-html';
import { markup } from '../../content/markup.ts';
import type { ContentRecord } from '../../content/records.ts';
import { cleanTitle, cutAtWord, dateBadge, fieldText } from '../../content/rules.ts';
import { buildRoute } from '../../shell/routes.ts';

const titleLength = 50;
/** Rows put in at once; the rest follow in slices so no task holds the page up for long. */
const firstSlice = 40;
const slice = 200;

function listTitle(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const cleaned = cleanTitle(text);
  return cleaned.length > titleLength ? cutAtWord(cleaned, titleLength) : cleaned;
}

/** `listadoAgendaTemplate` */
export function agendaRow(record: ContentRecord) {
  const date = fieldText(record, 'FechaInicio');
  const badge = date === undefined ? undefined : dateBadge(date);
  const title = listTitle(fieldText(record, 'Title'));
  const subtitle = listTitle(fieldText(record, 'Titulo2'));
  return html`<li class="list__item">
    <a
      class="list__row agenda-row"
      href=${buildRoute('landing-agenda', { id_agenda: fieldText(record, 'ID') ?? '' })}
    >
      ${
        badge
          ? html`<span class="date-badge"
              ><span class="date-badge__day">${badge.day}</span>
              <span class="date-badge__month">${badge.month}</span></span
            >`
          : nothing
      }
      <span class="agenda-row__text">
        ${title === undefined ? nothing : html`<span class="agenda-row__title">${markup(title, { links: false })}</span>`}
        ${
          subtitle === undefined
            ? nothing
            : html`<span class="agenda-row__subtitle">${markup(subtitle, { links: false })}</span>`
        }
      </span>
    </a>
  </li>`;
}

const pending = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>();

// Each slice renders into a fragment of its own: the list is emptied between fills, which
// would strand a render root kept on the list itself.
function append(list: HTMLElement, rows: unknown): void {
  const fragment = document.createDocumentFragment();
  render(rows, fragment);
  list.append(fragment);
}

/** Fills the list from the groups; a later fill of the same list cancels what is still pending. */
export function renderAgendaList(
  groups: readonly ContentRecord[][],
  list: HTMLElement,
  empty: string,
): void {
  clearTimeout(pending.get(list));
  list.replaceChildren();
  const records = groups.flat();
  if (records.length === 0) {
    append(list, html`<li class="list__empty">${empty}</li>`);
    return;
  }
  append(list, records.slice(0, firstSlice).map(agendaRow));
  const next = (from: number) => {
    if (from >= records.length) return;
    pending.set(
      list,
      setTimeout(() => {
        append(list, records.slice(from, from + slice).map(agendaRow));
        next(from + slice);
      }),
    );
  };
  next(firstSlice);
}
