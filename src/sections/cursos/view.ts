import { html, nothing } from 'lit-html';
import { markup } from '../../content/markup.ts';
import {
  cleanTitle,
  cutAtWord,
  fieldText,
  formatNumber,
  listTitleLength,
  slashedDate,
} from '../../content/rules.ts';
import { attachButtonGroup } from '../../shell/button-group.ts';
import { fillList } from '../../shell/list-fill.ts';
import { buildRoute } from '../../shell/routes.ts';
import { drawLoadState, type FailedLoad } from '../../shell/load-state.ts';
import { setShown, part, scrollKeeper, viewOnScreen } from '../../shell/view-parts.ts';
import type { Course } from '../shared/training/courses.ts';
import './cursos.css';
import { ids } from './ids.ts';

export interface CursosViewInput {
  /** The courses in their current grouping; the same array is not filled again. */
  courses: readonly Course[];
  /** The ordering button shown selected. */
  selected: number;
  /** The ordering bar and the list; hidden while a load is under way. */
  listShown: boolean;
  /** The list goes back to its top, or back to where the user left it. */
  scroll?: 'top' | 'restore';
  /** The group's select handler, `filtraFormacion`. */
  onSelect(index: number): void;
  /** The tap of one button. */
  onToggle(index: number): void;
  /** The area's courses never loaded and their last load failed: the line that asks again. */
  failed?: FailedLoad;
}

export type CursosView = (input: CursosViewInput, screen: HTMLElement) => void;

/** `listadoCursosTemplate` */
function courseRow({ record, Precio }: Course) {
  const title = fieldText(record, 'Title');
  const hasPrice = fieldText(record, 'Precio') !== undefined && !Number.isNaN(Precio);
  const kind = fieldText(record, 'TipoDuracion');
  const start = fieldText(record, 'FechaInicio');
  return html`<li class="list__item">
    <a
      class="list__row course-row"
      href=${buildRoute('landing-curso', { id_curso: fieldText(record, 'ID') ?? '' })}
      ><span class="course-row__text"
        ><span class="course-row__title" ?hidden=${title === undefined}
          >${markup(
            title === undefined ? undefined : cutAtWord(cleanTitle(title), listTitleLength),
            {
              links: false,
            },
          )}</span
        >
        <span class="course-row__meta"
          ><span class="course-row__price" ?hidden=${!hasPrice}
            >${hasPrice ? `${formatNumber(Precio)} €` : ''}</span
          >
          <span class="course-row__kind" ?hidden=${kind === undefined}>${kind}</span>
          <span class="course-row__date" ?hidden=${start === undefined}
            >${start === undefined ? '' : slashedDate(start)}</span
          ></span
        ></span
      ></a
    >
  </li>`;
}

export function createCursosView(scrollerToTop: (scroller: HTMLElement) => void): CursosView {
  return viewOnScreen(
    (screen, latest) => {
      // A tap toggles its button, then selects it, both in the task the group acts in: a toggle
      // of its own would sort and draw the list again in the tap's task.
      const element = part(screen, `#${ids.buttongroupFormacion}`);
      const group = attachButtonGroup(element, (index) => {
        latest().onToggle(index);
        latest().onSelect(index);
      });
      return { group, restore: scrollKeeper(part(screen, `#${ids.scrollCursos}`)) };
    },
    (input, { group, restore }, previous, screen) => {
      group.select(input.selected);
      if (previous?.courses !== input.courses) {
        fillList(part(screen, `#${ids.listadoCursos}`), input.courses, courseRow, nothing);
      }
      setShown(part(screen, `#${ids.filtroCursos}`), input.listShown);
      const scroller = part(screen, `#${ids.scrollCursos}`);
      setShown(scroller, input.listShown);
      drawLoadState(scroller, {
        failed: input.failed,
        shown: input.listShown,
      });
      if (input.scroll === 'top') scrollerToTop(scroller);
      if (input.scroll === 'restore') restore();
    },
  );
}
