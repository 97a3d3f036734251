import { html, render } from 'lit-html';
import { markup } from '../../content/markup.ts';
import type { ContentRecord } from '../../content/records.ts';
import { cleanTitle, cutAtWord, dateBadge, fieldText } from '../../content/rules.ts';
import { buildRoute } from '../../shell/routes.ts';
import { inSlices } from '../../shell/slices.ts';

const titleLength = 50;
/** Rows rendered together between two looks at the clock. */
const batch = 5;

function listTitle(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const cleaned = cleanTitle(text);
  return cleaned.length > titleLength ? cutAtWord(cleaned, titleLength) : cleaned;
}

/**
 * `listadoAgendaTemplate`. One flat template: absent parts are hidden rather than left out, since
 * a template per part made each of thousands of rows several times dearer.
 */
export function agendaRow(record: ContentRecord) {
  const date = fieldText(record, 'FechaInicio');
  const badge = date === undefined ? undefined : dateBadge(date);
  const title = listTitle(fieldText(record, 'Title'));
  const subtitle = listTitle(fieldText(record, 'Titulo2'));
  return html`<li class="list__item">
    <a
      class="list__row agenda-row"
      href=${buildRoute('landing-agenda', { id_agenda: fieldText(record, 'ID') ?? '' })}
      ><span class="date-badge" ?hidden=${!badge}
        ><span class="date-badge__day">${badge?.day}</span>
        <span class="date-badge__month">${badge?.month}</span></span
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

// Each batch renders into a fragment of its own: the list is emptied between fills, which
// would strand a render root kept on the list itself.
function append(list: HTMLElement, rows: unknown): void {
  const fragment = document.createDocumentFragment();
  render(rows, fragment);
  list.append(fragment);
}

/** The cancel of each list's fill still under way. */
const pending = new WeakMap<HTMLElement, () => void>();

/**
 * Fills the list from the groups in slices of a few milliseconds each, so a long agenda never
 * holds the page up; a later fill of the same list cancels what is still pending.
 */
export function renderAgendaList(
  groups: readonly ContentRecord[][],
  list: HTMLElement,
  empty: string,
): void {
  pending.get(list)?.();
  list.replaceChildren();
  const records = groups.flat();
  if (records.length === 0) {
    append(list, html`<li class="list__empty">${empty}</li>`);
    return;
  }
  const batches: ContentRecord[][] = [];
  for (let from = 0; from < records.length; from += batch) {
    batches.push(records.slice(from, from + batch));
  }
  pending.set(
    list,
    inSlices(batches, (rows) => append(list, rows.map(agendaRow))),
  );
}
