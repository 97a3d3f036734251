/*
 * Declares the agenda screen: a mode bar over two areas, the list and the month calendar, of which
 * one is displayed at a time. Each display returns to list mode and, unless the last answer is
 * still fresh, hides the bar and the list and asks the service again. The answer is grouped into
 * the shared state, rendered and faded in. The calendar is optional and is told only when month
 * mode is chosen.
 */
import { html } from 'lit-html';
import { isStampFresh } from '../../content/freshness.ts';
import { recordsOf } from '../../content/records.ts';
import { buttonGroup } from '../../shell/button-group.ts';
import type { FrameContext } from '../../shell/frame-context.ts';
import { setFlags, type ReturnFlag } from '../../shell/frame-state.ts';
import type { ScreenDeclaration } from '../../shell/screen.ts';
import { groupAgenda } from './agenda-records.ts';
import { renderAgendaList } from './agenda-view.ts';

/** What the agenda needs of the month calendar that shares its screen. */
export interface MonthCalendar {
  /** Selects today's cell as a tap would; does nothing while another month is displayed. */
  selectToday(): void;
}

const flagsReset: readonly ReturnFlag[] = [
  'notFromLandingEmpleo',
  'notFromLandingCurso',
  'notFromLandingEspacio',
  'notFromListadoFormacion',
];

function byId(id: string): HTMLElement {
  const element = document.getElementById(id);
  // Callers look elements up by id at run time, so the screen's body must be in the document
  // before any of them runs.
  if (!element) throw new Error(`missing #${id}`);
  return element;
}

function fadeIn(element: HTMLElement): void {
  element.hidden = false;
  // Where the browser has no `animate`, the element simply appears.
  element.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: 300, easing: 'ease-out' });
}

export function agendaScreen(ctx: FrameContext, calendar?: MonthCalendar): ScreenDeclaration {
  const { texts, state } = ctx;

  function resetScroller(id: string): void {
    // `scrollerToTop` takes no argument, so the id goes into the shared state first.
    state.scrollerID = id;
    ctx.scrollerToTop();
  }

  function listMode(): void {
    byId('scroll-agenda').hidden = false;
    byId('calendario').hidden = true;
  }

  function filtraAgenda(index: number): void {
    if (index === 0) {
      listMode();
    } else {
      byId('calendario').hidden = false;
      byId('scroll-agenda').hidden = true;
      // Comes after the month area has been shown. Without a calendar the area just appears.
      calendar?.selectToday();
    }
    resetScroller('scroll-agenda');
    resetScroller('scroll-calendario');
  }

  // The order of the labels fixes the index `filtraAgenda` receives: 0 is the list, 1 the month.
  const modes = buttonGroup(
    'buttongroup-agenda',
    texts.agenda.modeBar,
    [texts.agenda.list, texts.agenda.month],
    filtraAgenda,
  );

  function completion(answer: unknown): void {
    const records = recordsOf(answer);
    if (!records) {
      // Not a list of records: nothing to show, and the next display tries again.
      ctx.loading.hide();
      return;
    }
    state.datosAgenda = groupAgenda(records);
    renderAgendaList(state.datosAgenda, byId('listado-agenda'), texts.agenda.empty);
    // Written only once the rows are in place; while it is fresh, `getListadoTabStrip` keeps them
    // and makes no call.
    state.stamps.agendaLastVisited = ctx.ports.clock.now();
    fadeIn(byId('filtro-agenda'));
    fadeIn(byId('scroll-agenda'));
    ctx.loading.hide();
  }

  // Shared with the job offers screen, which brings its own branch.
  function getListadoTabStrip(): void {
    setFlags(state.flags, flagsReset, true);
    listMode();
    // Keeps the mode bar in step with the list that `listMode` has just shown.
    modes.group.select(0);
    resetScroller('scroll-agenda');
    // The flags, the mode and the scroll position are reset before this check, so a display
    // without a call gets them too.
    if (isStampFresh(state.stamps, 'agendaLastVisited', ctx.ports.clock.now())) return;
    // Both stay hidden until `completion` fades them in, so old rows are not seen during the call.
    byId('filtro-agenda').hidden = true;
    byId('scroll-agenda').hidden = true;
    ctx.consultaServicio({ address: ctx.address('getAgenda'), completion });
  }

  return {
    id: 'agenda',
    header: {
      kind: 'own',
      title: texts.screenTitles.agenda,
      end: html`<a
        class="navbar__button navegador-web"
        id="agenda-internacional"
        href=${ctx.settings.internationalAgendaSite}
        >${texts.agenda.international}</a
      >`,
    },
    ownScrollers: true,
    body: html`<div class="modebar" id="filtro-agenda">${modes.template}</div>
      <div class="agenda__month" id="calendario" hidden>
        <div class="calendar" id="containerCalendario"></div>
        <div class="scroller" id="scroll-calendario">
          <ul class="list" id="listado-calendario"></ul>
        </div>
      </div>
      <div class="scroller" id="scroll-agenda">
        <ul class="list" id="listado-agenda"></ul>
      </div>`,
    init: ({ screen }) => modes.attach(screen),
    show: getListadoTabStrip,
  };
}
