import { html } from 'lit-html';
import type { ContentRecord } from '../../content/records.ts';
import { attachButtonGroup, type ButtonGroup } from '../../shell/button-group.ts';
import { fillList } from '../../shell/list-fill.ts';
import { agendaRow } from './row.ts';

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
}

export type AgendaView = (input: AgendaViewInput, screen: HTMLElement) => void;

interface Mounted {
  modes: ButtonGroup;
  input?: AgendaViewInput;
}

function part(screen: HTMLElement, id: string): HTMLElement {
  const element = screen.querySelector<HTMLElement>(`#${id}`);
  if (!element) throw new Error(`agenda lacks #${id}`);
  return element;
}

function show(element: HTMLElement, shown: boolean, fade: boolean): void {
  if (element.hidden === !shown) return;
  element.hidden = !shown;
  if (shown && fade) {
    element.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: 300, easing: 'ease-out' });
  }
}

/** The agenda's default view, drawing into the agenda screen it is given. */
export function createAgendaView(scrollerToTop: (scroller: HTMLElement) => void): AgendaView {
  const mounted = new WeakMap<HTMLElement, Mounted>();
  return (input, screen) => {
    let known = mounted.get(screen);
    if (!known) {
      const modes = attachButtonGroup(part(screen, 'buttongroup-agenda'), (index) =>
        known?.input?.onMode(index === 0 ? 'list' : 'month'),
      );
      known = { modes };
      mounted.set(screen, known);
    }
    const previous = known.input;
    known.input = input;
    known.modes.select(input.mode === 'list' ? 0 : 1);
    if (previous?.groups !== input.groups) {
      fillList(
        part(screen, 'listado-agenda'),
        input.groups.flat(),
        agendaRow,
        html`<li class="list__empty">${input.empty}</li>`,
      );
    }
    // Rows that arrive with a load fade in; a display that keeps them shows them at once.
    const fade = previous !== undefined && !previous.listShown;
    show(part(screen, 'filtro-agenda'), input.listShown, fade);
    show(part(screen, 'scroll-agenda'), input.listShown && input.mode === 'list', fade);
    show(part(screen, 'calendario'), input.listShown && input.mode === 'month', false);
    if (input.scrollToTop) {
      scrollerToTop(part(screen, 'scroll-agenda'));
      scrollerToTop(part(screen, 'scroll-calendario'));
    }
  };
}
