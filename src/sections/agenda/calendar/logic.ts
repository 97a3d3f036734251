import {
  calendarEventsAddress,
  calendarEventsCall,
  calendarMonthLimit,
} from '../../../content/first-calls.ts';
import { recordsOf, type ContentRecord } from '../../../content/records.ts';
import type { Http } from '../../../platform/ports.ts';
import type { FrameServices } from '../../../shell/frame-services.ts';
import type { KeptContent } from '../../../shell/kept-content.ts';
import { readSilently } from '../../../shell/silent-load.ts';
import type { CalendarTexts } from '../../../texts/calendar/types.ts';
import { eventListing, type ListingQuery } from './events.ts';
import {
  iosListHeight,
  localDate,
  monthLayout,
  monthTitle,
  shiftMonth,
  weekDayNames,
  type YearMonth,
} from './grid.ts';
import { fadeMs, slideMs } from './motion.ts';
import { createCalendarView, type CalendarView, type GridInput, type ListedRows } from './view.ts';
import { areaTexts } from '../../../texts/areas.ts';

export interface MonthCalendar {
  /** Selects today as a tap on its cell does; nothing when another month is displayed. */
  selectToday(): void;
}

export interface CalendarDeps {
  texts: CalendarTexts;
  http: Http;
  kept: KeptContent;
  /** `eventsjson`: the agenda's address in the frame's language. */
  eventsjson: string;
  now(): number;
  /** The screen's height divided by its width, given on iOS only, where the list is sized by hand. */
  iosAspectRatio?: number;
}

type Arrow = 'next' | 'prev';
type ListingMode = 'day' | 'month' | Arrow;

type Grid = GridInput & YearMonth & { eventDays: Set<number> };

const monthLimit = calendarMonthLimit;

/** The answer's records; undefined when the call failed or did not read as JSON. */
function answerRecords(text: string): ContentRecord[] | undefined {
  try {
    // null or anything but a list is an empty answer, not a failure.
    return recordsOf(JSON.parse(text) as unknown) ?? [];
  } catch {
    return undefined;
  }
}

/**
 * `monthCalendar`: one month at a time, its events fetched once and every later listing served
 * from memory. Listings show their rows when their own fade-out has ended, in the order asked.
 */
export function createMonthCalendar(
  deps: CalendarDeps,
  view: CalendarView,
  container: HTMLElement,
): MonthCalendar {
  const dayNames = weekDayNames(deps.texts.dayNamesShort);
  let memory: readonly ContentRecord[] = [];
  let keys = 0;
  let fade = 0;
  let listed: ListedRows | undefined;
  let announced = '';
  let listHeight: number | undefined;

  function newGrid(month: YearMonth): Grid {
    const layout = monthLayout(month, localDate(deps.now()));
    if (deps.iosAspectRatio !== undefined) {
      listHeight = iosListHeight(layout, deps.iosAspectRatio);
    }
    return {
      year: month.year,
      month: month.month,
      key: keys++,
      title: monthTitle(deps.texts.monthNames, month),
      ...layout,
      eventDays: new Set(),
      selected: 0,
    };
  }

  let shown = newGrid(localDate(deps.now()));
  let grids: Grid[] = [shown];

  function draw(): void {
    view(
      {
        prev: deps.texts.prev,
        next: deps.texts.next,
        withEvents: deps.texts.withEvents,
        announced,
        titleHint: deps.texts.titleHint,
        frameLang: deps.texts.frameLang,
        dayNames,
        noEvents: deps.texts.noEvents,
        grids,
        fade,
        listed,
        listHeight,
        onArrow: drawMonth,
        onDay,
        onTitle,
      },
      container,
    );
  }

  function listEvents(
    events: readonly ContentRecord[],
    query: ListingQuery,
    mode?: ListingMode,
  ): void {
    const key = ++fade;
    setTimeout(() => {
      const { rows, eventDays } = eventListing(events, query, mode === 'day', shown);
      for (const day of eventDays) shown.eventDays.add(day);
      listed = { key, rows };
      // A month turned to is announced with what it holds.
      if (mode === 'next' || mode === 'prev') {
        const count = deps.texts.eventCount.replace('{n}', String(rows.length));
        announced = `${shown.title}: ${count}`;
      }
      draw();
    }, fadeMs);
  }

  function fetchEvents(query: ListingQuery): void {
    const url = calendarEventsAddress(deps.eventsjson, query);
    void deps.http.send(calendarEventsCall(url)).then(async (result) => {
      const records = await readSilently(deps.kept, url, result, answerRecords);
      // There is no second attempt: the calendar stays empty until the next frame load.
      if (!records) console.error(`error getting json:  ${url}`);
      memory = records ?? [];
      listEvents(memory, query);
      draw();
    });
  }

  function loadEvents(query: ListingQuery, mode?: ListingMode): void {
    if (mode) listEvents(memory, query, mode);
    else fetchEvents(query);
    if (query.day !== undefined) {
      for (const grid of grids) grid.selected = 0;
      shown.selected = query.day;
    }
    draw();
  }

  function drawMonth(mode: Arrow): void {
    const old = shown;
    old.leaving = mode === 'next' ? 'left' : 'right';
    shown = newGrid(shiftMonth(old, mode === 'next' ? 1 : -1));
    grids = [...grids, shown];
    setTimeout(() => {
      grids = grids.filter((grid) => grid !== old);
      draw();
    }, slideMs);
    loadEvents({ limit: monthLimit, year: shown.year, month: shown.month }, mode);
  }

  function onDay(day: number): void {
    loadEvents({ limit: 0, year: shown.year, month: shown.month, day }, 'day');
  }

  function onTitle(): void {
    loadEvents({ limit: monthLimit, year: shown.year, month: shown.month }, 'month');
  }

  loadEvents({ limit: monthLimit });
  return {
    selectToday() {
      if (shown.today > 0) onDay(shown.today);
    },
  };
}

/** The calendar on the agenda's `calendario` element, with the frame's services. */
export async function monthCalendar(
  frame: FrameServices,
  container: HTMLElement,
): Promise<MonthCalendar> {
  const { device } = frame.ports;
  return createMonthCalendar(
    {
      texts: await areaTexts('calendar', frame.texts.lang),
      http: frame.ports.http,
      kept: frame.kept,
      eventsjson: frame.address('getAgenda'),
      now: () => frame.ports.clock.now(),
      iosAspectRatio: device.platform() === 'ios' ? device.aspectRatio() : undefined,
    },
    createCalendarView(frame.scrollerToTop),
    container,
  );
}
