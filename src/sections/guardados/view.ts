import { html, nothing } from 'lit-html';
import { fillList } from '../../shell/list-fill.ts';
import { icon, type IconName } from '../../shell/icons.ts';
import { part, setShown, viewOnScreen } from '../../shell/view-parts.ts';
import type { DetailsTexts } from '../../texts/details/types.ts';
import type { SavedItem } from '../shared/saved/items.ts';
import './guardados.css';
import { ids } from './ids.ts';

export interface GuardadosViewInput {
  /** Newest first. */
  items: readonly SavedItem[];
  onRemove(item: SavedItem): void;
  /** Just removed from `items`: its row leaves, and the focus goes to the row in its place. */
  removed?: SavedItem;
}

export type GuardadosView = (input: GuardadosViewInput, screen: HTMLElement) => void;

// A map, so a stored screen named like an object's own property ("constructor") finds nothing.
const kinds = new Map<string, IconName>([
  ['landing-agenda', 'agenda'],
  ['landing-curso', 'formacion'],
  ['landing-empleo', 'empleo'],
]);

export function createGuardadosView(texts: DetailsTexts): GuardadosView {
  const row = (item: SavedItem, onRemove: (item: SavedItem) => void) =>
    html`<li class="list__item">
      <a class="list__row saved-row" href=${item.route}
        >${icon(kinds.get(item.screen) ?? 'guardados')}<span class="list__label"
          ><span class="saved-row__title">${item.title}</span>${
            item.dates ? html` <span class="saved-row__dates">${item.dates}</span>` : nothing
          }</span
        ></a
      ><button
        class="list__globe saved-row__remove"
        type="button"
        aria-label=${texts.saved.remove + item.title}
        @click=${() => onRemove(item)}
      >
        ${icon('borrar')}
      </button>
    </li>`;

  return viewOnScreen(
    (screen) => ({
      list: part(screen, `#${ids.listadoGuardados}`),
      empty: part(screen, `#${ids.guardadosVacio}`),
    }),
    (input, { list, empty }, previous) => {
      setShown(list, input.items.length > 0);
      setShown(empty, input.items.length === 0);
      if (input.removed) return removeRow(list, empty, input.removed);
      if (previous?.items === input.items) return;
      fillList(list, input.items, (item) => row(item, input.onRemove), nothing);
    },
  );
}

/** Takes the removed item's row out in place, and gives the focus to the row that took its place. */
function removeRow(list: HTMLElement, empty: HTMLElement, item: SavedItem): void {
  const link = [...list.querySelectorAll<HTMLElement>('.saved-row')].find(
    (row) => row.getAttribute('href') === item.route,
  );
  const gone = link?.closest('li');
  if (!gone) return;
  const next = gone.nextElementSibling ?? gone.previousElementSibling;
  gone.remove();
  const focus = next?.querySelector<HTMLElement>('.saved-row');
  if (focus) focus.focus();
  else {
    empty.tabIndex = -1;
    empty.focus();
  }
}
