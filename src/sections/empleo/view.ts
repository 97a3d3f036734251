import { html, nothing } from 'lit-html';
import { markup } from '../../content/markup.ts';
import { fillList } from '../../shell/list-fill.ts';
import { buildRoute } from '../../shell/routes.ts';
import { drawLoadState, type FailedLoad } from '../../shell/load-state.ts';
import { setShown, part, scrollKeeper, viewOnScreen } from '../../shell/view-parts.ts';
import type { Offer } from './offers.ts';
import { createRowFilter, type RowFilter } from './row-filter.ts';
import './empleo.css';
import { ids } from './ids.ts';

export interface EmpleoViewInput {
  /** The offers in the answer's order; the same array is not filled again. */
  offers: readonly Offer[];
  /** Which offers show, by index; none given: all of them. */
  shown?: readonly boolean[];
  /** The one no-results row stands at the end of the list. */
  noResults: boolean;
  clearShown: boolean;
  /** Hidden while a load is under way. */
  listShown: boolean;
  /** The list goes back to its top, or back to where the user left it. */
  scroll?: 'top' | 'restore';
  noResultsText: string;
  /** What the search on screen found, for a screen reader; empty with no search. */
  status: string;
  /** A key release in the search box, with its text. */
  onSearch(text: string): void;
  /** The clear button emptied the box. */
  onClear(): void;
  /** The offers never loaded and their last load failed: the line that asks again. */
  failed?: FailedLoad;
}

export type EmpleoView = (input: EmpleoViewInput, screen: HTMLElement) => void;

/** `listadoEmpleoTemplate` */
function offerRow(offer: Offer, hidden: boolean) {
  return html`<li class="list__item" ?hidden=${hidden}>
    <a class="list__row job-row" href=${buildRoute('landing-empleo', { id_oferta: offer.id })}
      ><span class="job-row__title" ?hidden=${offer.title === undefined}
        >${markup(offer.title, { links: false })}</span
      >
      <span class="job-row__company" ?hidden=${offer.company === undefined}>${offer.company}</span>
      <span class="job-row__date" ?hidden=${offer.date === undefined}
        >${markup(offer.date, { links: false })}</span
      ></a
    >
  </li>`;
}

interface Mounted {
  box: HTMLInputElement;
  clear: HTMLElement;
  list: HTMLElement;
  status: HTMLElement;
  noResults: HTMLElement;
  filter: RowFilter;
  restore: () => void;
  /** The input of the latest drawing, for rows that join the list after it. */
  latest: () => EmpleoViewInput;
  /** The text last searched, so a key release and its input event search once. */
  searched?: string;
}

function mount(screen: HTMLElement, latest: () => EmpleoViewInput): Mounted {
  const box = part(screen, '.filtro_empleo') as HTMLInputElement;
  const clear = part(screen, '.clear_empleo');
  const noResults = screen.ownerDocument.createElement('li');
  noResults.className = 'list__empty no-results-found';
  const list = part(screen, `#${ids.listadoEmpleo}`);
  const scroller = part(screen, `#${ids.scrollEmpleo}`);
  const known: Mounted = {
    box,
    clear,
    list,
    status: part(screen, `#${ids.searchStatus}`),
    noResults,
    // The no-results row, when there, stands after the offer rows and is not one of them.
    filter: createRowFilter(list, scroller, (row) => row !== noResults),
    restore: scrollKeeper(scroller),
    latest,
  };
  const search = () => {
    if (box.value === known.searched) return;
    known.searched = box.value;
    latest().onSearch(box.value);
  };
  // Each control has one handler for the life of the screen, however often the list loads.
  box.addEventListener('keyup', search);
  // Text pasted or dictated arrives without a key release.
  box.addEventListener('input', search);
  clear.addEventListener('click', () => {
    box.value = '';
    known.searched = '';
    latest().onClear();
    // The button hides itself: the focus stays where the user goes on, in the box.
    box.focus();
  });
  return known;
}

export function createEmpleoView(scrollerToTop: (scroller: HTMLElement) => void): EmpleoView {
  return viewOnScreen(mount, (input, known, previous, screen) => {
    if (previous?.offers !== input.offers) {
      known.searched = undefined;
      // Rows still to come take the filter of their moment, and the filter of a key released
      // while they were on their way once they have joined the list.
      fillList(
        known.list,
        input.offers,
        (offer) => offerRow(offer, known.latest().shown?.[offer.index] === false),
        nothing,
        { onJoin: () => known.filter.applyAll(known.latest().shown) },
      );
      // The first rows are in the list as soon as the fill starts.
      known.filter.applyAll(input.shown);
    } else if (previous.shown !== input.shown) {
      known.filter.apply(input.shown);
    }
    if (known.noResults.textContent !== input.noResultsText) {
      known.noResults.textContent = input.noResultsText;
    }
    if (!input.noResults) known.noResults.remove();
    else if (known.list.lastElementChild !== known.noResults) known.list.append(known.noResults);
    known.clear.hidden = !input.clearShown;
    if (known.status.textContent !== input.status) known.status.textContent = input.status;
    setShown(known.list, input.listShown);
    drawLoadState(known.list, {
      failed: input.failed,
      shown: input.listShown,
    });
    if (input.scroll === 'top') scrollerToTop(part(screen, `#${ids.scrollEmpleo}`));
    if (input.scroll === 'restore') known.restore();
  });
}
