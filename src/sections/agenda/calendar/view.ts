import { html, nothing, render } from 'lit-html';
import { repeat } from 'lit-html/directives/repeat.js';
import { markup } from '../../../content/markup.ts';
import { fillList } from '../../../shell/list-fill.ts';
import { buildRoute } from '../../../shell/routes.ts';
import { motionMs, part } from '../../../shell/view-parts.ts';
import type { CalendarRow } from './events.ts';
import type { MonthLayout } from './grid.ts';
import { dimmed, fadeMs, slideMs } from './motion.ts';
import './calendar.css';
import { ids } from '../ids.ts';

export interface GridInput extends MonthLayout {
  /** Stays with one drawn month while it is on screen. */
  key: number;
  title: string;
  eventDays: ReadonlySet<number>;
  /** The selected day, or 0. */
  selected: number;
  /** Set once a newer month has been drawn: the grid slides away to that side. */
  leaving?: 'left' | 'right';
}

export interface ListedRows {
  /** Which listing these rows are: a new key fills the list again. */
  key: number;
  rows: readonly CalendarRow[];
}

export interface CalendarViewInput {
  prev: string;
  next: string;
  withEvents: string;
  titleHint: string;
  /** Said to a screen reader: the month turned to and how many events it holds. */
  announced: string;
  /** The language of those two. */
  frameLang: string;
  /** Monday first. */
  dayNames: readonly string[];
  noEvents: string;
  /** The grids on screen, the current one last. */
  grids: readonly GridInput[];
  /** Counts the listings asked for: each new one fades the list out. */
  fade: number;
  listed?: ListedRows;
  /** Height of the list area in px, where it is sized by hand. */
  listHeight?: number;
  onArrow(direction: 'next' | 'prev'): void;
  onDay(day: number): void;
  onTitle(): void;
}

export type CalendarView = (input: CalendarViewInput, container: HTMLElement) => void;

interface Mounted {
  input: CalendarViewInput;
  fade: number;
  listed?: number;
  sliding: WeakSet<Element>;
}

/** Weeks of seven cells, Monday first; 0 is an empty cell. */
function weeks({ offset, days }: MonthLayout): number[][] {
  const cells = [
    ...Array<number>(offset).fill(0),
    ...Array.from({ length: days }, (_, i) => i + 1),
  ];
  const rows: number[][] = [];
  for (let from = 0; from < cells.length; from += 7) rows.push(cells.slice(from, from + 7));
  return rows;
}

// The day the grid's one tab stop is on: the selected one, else today, else the first.
const tabStop = (grid: GridInput) => grid.selected || grid.today || 1;

function dayCell(input: CalendarViewInput, grid: GridInput, day: number, current: boolean) {
  if (day === 0) return html`<td class="calendar__empty" role="gridcell"></td>`;
  const events = grid.eventDays.has(day);
  // Only the current grid answers to the day ids, also while an older one slides away.
  return html`<td
    role="gridcell"
    id=${current ? `dayList_${day}` : nothing}
    data-value=${day}
    aria-current=${grid.today === day ? 'date' : nothing}
    aria-selected=${String(grid.selected === day)}
  >
    <a
      class="calendar__day"
      href="#"
      data-day=${day}
      tabindex=${current && day === tabStop(grid) ? 0 : -1}
      >${day}<span class="calendar__dot" aria-hidden="true">${events ? '·' : ''}</span>${
        events
          ? html`<span class="visually-hidden" lang=${input.frameLang}>, ${input.withEvents}</span>`
          : nothing
      }</a
    >
  </td>`;
}

function monthTemplate(grid: GridInput, input: CalendarViewInput, current: boolean) {
  // Month and day names are Castilian in both frames.
  return html`<div
    class="calendar__month"
    lang="es"
    data-leaving=${grid.leaving ?? nothing}
    aria-hidden=${current ? nothing : 'true'}
    ?inert=${!current}
  >
    <h2 class="calendar__title">
      <button
        type="button"
        class="calendar__title-button"
        data-title
        aria-describedby=${current ? titleHintId : nothing}
      >
        ${grid.title}
      </button>
    </h2>
    <table class="calendar__grid" role="grid" aria-label=${grid.title}>
      <thead>
        <tr>
          ${input.dayNames.map(
            (name) =>
              html`<th scope="col">
                <span class="calendar__weekday">${name}</span
                ><span class="calendar__weekday-initial" aria-hidden="true"
                  >${name.slice(0, 1)}</span
                >
              </th>`,
          )}
        </tr>
      </thead>
      <tbody>
        ${weeks(grid).map(
          (week) =>
            html`<tr>
              ${week.map((day) => dayCell(input, grid, day, current))}
            </tr>`,
        )}
      </tbody>
    </table>
  </div>`;
}

function sliderTemplate(input: CalendarViewInput) {
  const current = input.grids[input.grids.length - 1];
  return html`<div class="calendar__slider">
    <button
      type="button"
      class="calendar__arrow calendar__arrow--prev"
      data-arrow="prev"
      aria-label=${input.prev}
    ></button>
    <button
      type="button"
      class="calendar__arrow calendar__arrow--next"
      data-arrow="next"
      aria-label=${input.next}
    ></button>
    <span class="visually-hidden" role="status" lang=${input.frameLang}>${input.announced}</span>
    <span class="visually-hidden" id=${titleHintId} lang=${input.frameLang}
      >${input.titleHint}</span
    >
    ${repeat(
      input.grids,
      (grid) => grid.key,
      (grid) => monthTemplate(grid, input, grid === current),
    )}
  </div>`;
}

function row(item: CalendarRow) {
  const title = html`<span class="calendar-row__title"
    >${markup(item.title, { links: false })}</span
  >`;
  if (item.kind === 'plain') {
    return html`<li class="list__item"><span class="list__row calendar-row">${title}</span></li>`;
  }
  return html`<li class="list__item">
    <a class="list__row calendar-row" href=${buildRoute('landing-agenda', { id_agenda: item.id })}
      >${
        item.kind === 'dated'
          ? html`<span class="date-badge"
              ><span class="date-badge__day">${item.day}</span>
              <span class="date-badge__month" lang="es">${item.month}</span></span
            >`
          : nothing
      }
      ${title}</a
    >
  </li>`;
}

const titleHintId = 'calendario-ayuda-titulo';

// Arrow keys move between the days of the month, Home and End to the ends of the week; Enter
// or Space selects the day (and asks for its events, as a tap does); Page Up and Page Down
// change the month.
function bindKeys(grids: HTMLElement, mounted: Mounted): void {
  grids.addEventListener('keydown', (event) => {
    const link =
      event.target instanceof Element ? event.target.closest<HTMLElement>('[data-day]') : null;
    const grid = mounted.input.grids[mounted.input.grids.length - 1];
    if (!link || !grid) return;
    const day = Number(link.dataset.day);
    if (event.key === 'PageUp' || event.key === 'PageDown') {
      event.preventDefault();
      mounted.input.onArrow(event.key === 'PageUp' ? 'prev' : 'next');
      grids
        .querySelector<HTMLElement>('.calendar__month:not([data-leaving]) [tabindex="0"]')
        ?.focus();
      return;
    }
    if (event.key === ' ') {
      event.preventDefault();
      link.click();
      return;
    }
    const weekday = (grid.offset + day - 1) % 7;
    const steps: Record<string, number> = {
      ArrowLeft: -1,
      ArrowRight: 1,
      ArrowUp: -7,
      ArrowDown: 7,
      Home: -weekday,
      End: 6 - weekday,
    };
    const step = steps[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const next = Math.min(Math.max(day + step, 1), grid.days);
    const target = grids.querySelector<HTMLElement>(`#dayList_${next} [data-day]`);
    if (!target) return;
    link.tabIndex = -1;
    target.tabIndex = 0;
    target.focus();
  });
}

// The arrows, the days and the title are bound once; each tap goes to the latest input.
function bindTaps(grids: HTMLElement, mounted: Mounted): void {
  grids.addEventListener('click', (event) => {
    if (!(event.target instanceof Element)) return;
    const day = event.target.closest<HTMLElement>('[data-day]');
    const arrow = event.target.closest<HTMLElement>('[data-arrow]');
    const title = event.target.closest('[data-title]');
    if (day) {
      event.preventDefault();
      mounted.input.onDay(Number(day.dataset.day));
    } else if (arrow) {
      mounted.input.onArrow(arrow.dataset.arrow === 'prev' ? 'prev' : 'next');
    } else if (title) {
      mounted.input.onTitle();
    }
  });
}

/** The month calendar's default view, drawing into the `calendario` element it is given. */
export function createCalendarView(scrollerToTop: (scroller: HTMLElement) => void): CalendarView {
  const mounted = new WeakMap<HTMLElement, Mounted>();
  return (input, container) => {
    const grids = part(container, `#${ids.containerCalendario}`);
    const scroller = part(container, `#${ids.scrollCalendario}`);
    const list = part(container, `#${ids.listadoCalendario}`);
    let known = mounted.get(container);
    if (!known) {
      known = { input, fade: 0, sliding: new WeakSet() };
      mounted.set(container, known);
      bindTaps(grids, known);
      bindKeys(grids, known);
    }
    known.input = input;
    render(sliderTemplate(input), grids);
    // The slide distance is the calendar's width at the time of the slide, so a turn of the
    // phone needs no listener: the grids take the width from their style.
    const distance = () => container.getBoundingClientRect().width;
    for (const leaving of grids.querySelectorAll<HTMLElement>('[data-leaving]')) {
      if (known.sliding.has(leaving)) continue;
      known.sliding.add(leaving);
      const to = leaving.dataset.leaving === 'left' ? -distance() : distance();
      leaving.animate?.(
        [{ transform: 'none' }, { transform: `translateX(${to}px)`, opacity: dimmed }],
        { duration: motionMs(leaving, slideMs), easing: 'ease-in', fill: 'forwards' },
      );
    }
    scroller.classList.toggle('calendar-list--sized', input.listHeight !== undefined);
    scroller.style.height = input.listHeight === undefined ? '' : `${input.listHeight}px`;
    if (input.listed && input.listed.key !== known.listed) {
      known.listed = input.listed.key;
      list.getAnimations?.().forEach((animation) => animation.cancel());
      fillList(list, input.listed.rows, row, html`<li class="list__empty">${input.noEvents}</li>`);
      scrollerToTop(scroller);
      list.animate?.(
        [
          { opacity: dimmed, clipPath: 'inset(0 0 100% 0)' },
          { opacity: 1, clipPath: 'inset(0)' },
        ],
        { duration: motionMs(list, fadeMs), easing: 'ease-out' },
      );
    } else if (input.fade !== known.fade) {
      list.animate?.(
        [{ transform: 'none' }, { transform: `translateX(${-distance()}px)`, opacity: dimmed }],
        {
          duration: motionMs(list, fadeMs),
          easing: 'ease-in',
          fill: 'forwards',
        },
      );
    }
    known.fade = input.fade;
  };
}
