import { recordsOf, type ContentRecord } from '../../content/records.ts';
import type { AgendaTexts } from '../../texts/agenda/types.ts';
import { afterPaint } from '../../shell/after-paint.ts';
import { areaState, type FrameState } from '../../shell/frame-state.ts';
import { createLoadPath, type LoadPath } from '../../shell/load-path.ts';
import type { ScreenHooks, ScreenLogic, ScreenMemory } from '../../shell/screen.ts';
import { lazyMonthCalendar, type AgendaCalendar } from './calendar/lazy.ts';
import { groupAgenda } from './records.ts';
import { createAgendaView, type AgendaMode, type AgendaView } from './view.ts';

/** `datosAgenda`: the agenda's last answer, grouped by start stamp in ascending order. */
export const agendaData = areaState(() => ({ datosAgenda: [] as ContentRecord[][] }));

export interface AgendaDeps {
  texts: AgendaTexts;
  state: FrameState;
  memory: ScreenMemory;
  path: LoadPath;
  /** Address of `getAgenda`. */
  address: string;
  firstRowsShown(): void;
  /** After every fetch and fill: the steps of other areas that wait for the agenda. */
  filled(): void;
  /** The month calendar that shares the screen. */
  calendar: AgendaCalendar;
}

export function createAgendaLogic(deps: AgendaDeps, view: AgendaView): ScreenHooks {
  const data = agendaData.of(deps.state);
  let screen: HTMLElement | undefined;
  let mode: AgendaMode = 'list';
  let listShown = false;
  const { path } = deps;

  function draw(scrollToTop: boolean): void {
    if (!screen) return;
    view(
      {
        mode,
        listShown,
        groups: data.datosAgenda,
        scrollToTop,
        empty: deps.texts.empty,
        onMode: filtraAgenda,
        failed: path.failure,
      },
      screen,
    );
  }

  function filtraAgenda(next: AgendaMode): void {
    mode = next;
    draw(true);
    if (next === 'month' && screen) deps.calendar.selectToday(screen);
  }

  function load(): void {
    path.load({
      address: deps.address,
      screen,
      records: (answer) => {
        const records = recordsOf(answer);
        return records && groupAgenda(records);
      },
      waiting() {
        listShown = false;
        draw(true);
      },
      draw(groups) {
        data.datosAgenda = groups;
        listShown = true;
        draw(false);
        deps.firstRowsShown();
        if (screen) deps.calendar.start(screen);
        deps.filled();
      },
      markLoaded: () => deps.memory.markLoaded(),
      // A failed or unusable refresh shows again what the list held before; a first load that
      // fails leaves the mode bar and the list hidden.
      failed(shown) {
        listShown = shown;
        draw(false);
      },
    });
  }

  return {
    init(event) {
      screen = event.screen;
    },
    // getListadoTabStrip: every display comes back in list mode, at the top.
    show() {
      mode = 'list';
      if (deps.memory.isFresh()) {
        listShown = true;
        return draw(true);
      }
      load();
    },
    refresh: load,
  };
}

export const logic: ScreenLogic = (frame, memory) =>
  createAgendaLogic(
    {
      texts: frame.texts.agenda,
      state: frame.state,
      memory,
      path: createLoadPath(frame),
      address: frame.address('getAgenda'),
      firstRowsShown: frame.firstRowsShown,
      // The onboarding and the alerts' hand-over follow the painted rows, with their own code.
      filled: () => afterPaint(window, () => frame.agendaFilled()),
      calendar: lazyMonthCalendar(frame),
    },
    createAgendaView(frame.scrollerToTop),
  );
