/*
 * Renders each saved item as a link with a remove button beside it, shows either the list or the
 * empty line, and places the focus after a removal. The button only calls `onRemove`; the row
 * disappears when the caller draws again with the shorter list and `focusAt`.
 */
import { html, nothing, render } from 'lit-html';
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
  /** After a removal, the row whose link takes the focus (the empty line where none is left). */
  focusAt?: number;
}

export type GuardadosView = (input: GuardadosViewInput, screen: HTMLElement) => void;

/**
 * Icon by the item's screen; a screen not listed here gets the 'guardados' icon.
 */
const kinds: Record<string, IconName> = {
  'landing-agenda': 'agenda',
  'landing-curso': 'formacion',
  'landing-empleo': 'empleo',
};

export function createGuardadosView(texts: DetailsTexts): GuardadosView {
  // The button is a sibling of the link, not inside it, so pressing it does not also open the
  // item.
  const row = (item: SavedItem, onRemove: (item: SavedItem) => void) =>
    html`<li class="list__item">
      <a class="list__row saved-row" href=${item.route}
        >${icon(kinds[item.screen] ?? 'guardados')}<span class="list__label"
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
    (input, { list, empty }) => {
      // Rendering is synchronous, so the query for the rows further down already finds the new
      // ones.
      render(
        input.items.map((item) => row(item, input.onRemove)),
        list,
      );
      setShown(list, input.items.length > 0);
      setShown(empty, input.items.length === 0);
      // An ordinary display leaves the focus alone. The test is for undefined because 0, the first
      // row, is a valid position.
      if (input.focusAt === undefined) return;
      // The removed row's button is gone: the focus goes to the row that took its place.
      const links = list.querySelectorAll<HTMLElement>('.saved-row');
      // Removing the last of three gives position 2 with two links left, so the limit of 1 picks
      // the new last row. With no links the index is -1 and nothing is found.
      const next = links[Math.min(input.focusAt, links.length - 1)];
      if (next) next.focus();
      else {
        // A paragraph takes the focus only with a tab index; -1 allows it from code without adding
        // a stop for the Tab key.
        empty.tabIndex = -1;
        empty.focus();
      }
    },
  );
}
