import { html, nothing } from 'lit-html';
import { markup } from '../../content/markup.ts';
import type { ContentRecord } from '../../content/records.ts';
import { cleanTitle, fieldText } from '../../content/rules.ts';
import { icon } from '../../shell/icons.ts';
import { fillList } from '../../shell/list-fill.ts';
import { fadeIn, part, viewOnScreen } from '../../shell/view-parts.ts';
import { areaIcon, areaRoute } from './areas.ts';
import './formacion.css';

export interface FormacionViewInput {
  /** The areas in the order shown; the same array is not filled again. */
  areas: readonly ContentRecord[];
  /** Hidden while a load is under way. */
  listShown: boolean;
  scrollToTop: boolean;
}

export type FormacionView = (input: FormacionViewInput, screen: HTMLElement) => void;

/** `listadoFormacionTemplate` */
export function areaRow(record: ContentRecord) {
  const title = fieldText(record, 'Title');
  return html`<li class="list__item">
    <a class="list__row list__row--chevron area-row" href=${areaRoute(record)}
      >${icon(areaIcon(record))}<span class="list__label"
        >${markup(title === undefined ? undefined : cleanTitle(title), { links: false })}</span
      ></a
    >
  </li>`;
}

export function createFormacionView(scrollerToTop: (scroller: HTMLElement) => void): FormacionView {
  return viewOnScreen(
    (screen) => ({
      list: part(screen, '#listado-formacion'),
      scroller: part(screen, '.screen__content'),
    }),
    (input, { list, scroller }, previous) => {
      if (previous?.areas !== input.areas) fillList(list, input.areas, areaRow, nothing);
      fadeIn(list, input.listShown);
      if (input.scrollToTop) scrollerToTop(scroller);
    },
  );
}
