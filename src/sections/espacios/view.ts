import { html, nothing } from 'lit-html';
import { httpAddress } from '../../content/addresses.ts';
import { markup } from '../../content/markup.ts';
import type { ContentRecord } from '../../content/records.ts';
import {
  cleanTitle,
  cutAtWord,
  fieldText,
  listTitleLength,
  wholeNumber,
} from '../../content/rules.ts';
import { attachButtonGroup } from '../../shell/button-group.ts';
import { fillList } from '../../shell/list-fill.ts';
import { buildRoute } from '../../shell/routes.ts';
import type { RoomsTexts } from '../../texts/rooms/types.ts';
import { drawLoadState, type FailedLoad } from '../../shell/load-state.ts';
import { setShown, part, scrollKeeper, viewOnScreen } from '../../shell/view-parts.ts';
import './espacios.css';
import { ids } from './ids.ts';

export type Site = 'headOffice' | 'school';

export interface EspaciosViewInput {
  /** Each site's rooms; the same arrays are not filled again. */
  headOffice: readonly ContentRecord[];
  school: readonly ContentRecord[];
  /** The head office has no rooms: the school's alone, without the site buttons. */
  schoolOnly: boolean;
  site: Site;
  /** Hidden while a load is under way. */
  listShown: boolean;
  /** The lists go back to their top, or back to where the user left them. */
  scroll?: 'top' | 'restore';
  /** The site buttons' select handler, `filtraEspacios`. */
  onSite(index: number): void;
  /** The rooms never loaded and their last load failed: the line that asks again. */
  failed?: FailedLoad;
}

export type EspaciosView = (input: EspaciosViewInput, screen: HTMLElement) => void;

/** `listadoEspaciosTemplate`; the route carries the whole title, for the room's header. */
function roomRow(record: ContentRecord, t: RoomsTexts) {
  const title = fieldText(record, 'Title');
  const picture = httpAddress(fieldText(record, 'Imagen'));
  const aforo = fieldText(record, 'Aforo');
  const capacity = aforo === undefined ? undefined : wholeNumber(aforo);
  const route = buildRoute('landing-espacio', {
    id_recurso: fieldText(record, 'IdRecurso') ?? '',
    dataTitle: title ?? '',
  });
  return html`<li class="list__item">
    <a class="list__row room-row" href=${route}
      ><span class="room-row__picture"
        >${picture ? html`<img src=${picture} alt="" width="80" height="60" />` : nothing}</span
      ><span class="room-row__text"
        ><span class="room-row__title" ?hidden=${title === undefined}
          >${markup(
            title === undefined ? undefined : cutAtWord(cleanTitle(title), listTitleLength),
            {
              links: false,
            },
          )}</span
        >
        <span class="room-row__capacity" ?hidden=${capacity === undefined}
          >${t.capacityBefore}${capacity}${t.capacityAfter}</span
        ></span
      ></a
    >
  </li>`;
}

/** The list that shows the rooms of the input's site, and those rooms. */
function shownRooms(
  input: EspaciosViewInput,
  lists: Record<'headOffice' | 'school' | 'schoolAlone', HTMLElement>,
): [HTMLElement, readonly ContentRecord[]] {
  if (input.schoolOnly) return [lists.schoolAlone, input.school];
  return input.site === 'headOffice'
    ? [lists.headOffice, input.headOffice]
    : [lists.school, input.school];
}

export function createEspaciosView(
  texts: RoomsTexts,
  scrollerToTop: (scroller: HTMLElement) => void,
): EspaciosView {
  const row = (record: ContentRecord) => roomRow(record, texts);
  return viewOnScreen(
    (screen, latest) => ({
      group: attachButtonGroup(part(screen, `#${ids.buttongroupEspacios}`), (index) =>
        latest().onSite(index),
      ),
      restore: [`#${ids.scrollEspacios}`, `#${ids.listadoEspaciosEscuela}`].map((selector) =>
        scrollKeeper(part(screen, selector)),
      ),
    }),
    (input, { group, restore }, previous, screen) => {
      group.select(input.site === 'headOffice' ? 0 : 1);
      const headOffice = part(screen, `#${ids.listadoCentral}`);
      const school = part(screen, `#${ids.listadoEscuela}`);
      const schoolAlone = part(screen, `#${ids.listadoEspaciosEscuela}`);
      // Only the shown site's list holds rows, filled again at each change of site: a list of
      // hundreds of rows that was not displayed would be styled and laid out whole, in the one
      // task of the tap that shows it, where a fill comes in slices.
      const [filled, rooms] = shownRooms(input, { headOffice, school, schoolAlone });
      const before = previous && shownRooms(previous, { headOffice, school, schoolAlone });
      if (before?.[0] !== filled || before[1] !== rooms) {
        for (const list of [headOffice, school, schoolAlone]) {
          fillList(list, list === filled ? rooms : [], row, nothing);
        }
      }
      const twoSites = input.listShown && !input.schoolOnly;
      const scroller = part(screen, `#${ids.scrollEspacios}`);
      setShown(part(screen, `#${ids.filtroEspacios}`), twoSites);
      scroller.hidden = !twoSites;
      setShown(headOffice, twoSites && input.site === 'headOffice');
      setShown(school, twoSites && input.site === 'school');
      setShown(schoolAlone, input.listShown && input.schoolOnly);
      drawLoadState(schoolAlone, {
        failed: input.failed,
        shown: input.listShown,
      });
      if (input.scroll === 'top') {
        scrollerToTop(scroller);
        scrollerToTop(schoolAlone);
      }
      if (input.scroll === 'restore') restore.forEach((keep) => keep());
    },
  );
}
