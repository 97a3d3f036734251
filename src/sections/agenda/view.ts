import { html } from 'lit-html';
import type { ContentRecord } from '../../content/records.ts';
import { attachButtonGroup } from '../../shell/button-group.ts';
import { fillList } from '../../shell/list-fill.ts';
import { drawLoadState, type FailedLoad } from '../../shell/load-state.ts';
import { setShown, part, viewOnScreen } from '../../shell/view-parts.ts';
import { agendaRow } from './row.ts';
import { ids } from './ids.ts';

export type AgendaMode = 'list' | 'month';

export interface AgendaViewInput {
  mode: AgendaMode;
  /** The mode bar and the list; hidden while a load is under way. */
  listShown: boolean;
  /** The events grouped by start, in order; the same array is not filled again. */
  groups: readonly ContentRecord[][];
  /** Both scrollers go back to their top. */
  scrollToTop: boolean;
  empty: string;
  onMode(mode: AgendaMode): void;
  /** A first load failed: the line and its button stand where the list would. */
  failed?: FailedLoad;
}

export type AgendaView = (input: AgendaViewInput, screen: HTMLElement) => void;

/** The agenda's default view, drawing into the agenda screen it is given. */
export function createAgendaView(scrollerToTop: (scroller: HTMLElement) => void): AgendaView {
  return viewOnScreen(
    (screen, latest) =>
      attachButtonGroup(part(screen, `#${ids.buttongroupAgenda}`), (index) =>
        latest().onMode(index === 0 ? 'list' : 'month'),
      ),
    (input, modes, previous, screen) => {
      modes.select(input.mode === 'list' ? 0 : 1);
      if (previous?.groups !== input.groups) {
        fillList(
          part(screen, `#${ids.listadoAgenda}`),
          input.groups.flat(),
          agendaRow,
          html`<li class="list__empty">${input.empty}</li>`,
        );
      }
      // Rows that arrive with a load fade in; a display that keeps them shows them at once.
      const fade = previous !== undefined && !previous.listShown;
      setShown(part(screen, `#${ids.filtroAgenda}`), input.listShown, fade);
      setShown(
        part(screen, `#${ids.scrollAgenda}`),
        input.listShown && input.mode === 'list',
        fade,
      );
      setShown(
        part(screen, `#${ids.calendario}`),
        input.listShown && input.mode === 'month',
        false,
      );
      drawLoadState(part(screen, `#${ids.scrollAgenda}`), {
        failed: input.failed,
        shown: input.listShown,
        badge: true,
      });
      if (input.scrollToTop) {
        scrollerToTop(part(screen, `#${ids.scrollAgenda}`));
        scrollerToTop(part(screen, `#${ids.scrollCalendario}`));
      }
    },
  );
}
