import { afterPaint } from '../../../shell/after-paint.ts';
import type { FrameServices } from '../../../shell/frame-services.ts';
import type { MonthCalendar } from './logic.ts';
import { ids } from '../ids.ts';

/** What the agenda asks of its month calendar, before and after the calendar's code has come. */
export interface AgendaCalendar {
  /** Creates the calendar on the screen's `calendario` after the next paint, once per frame. */
  start(screen: HTMLElement): void;
  /** Creates it at once if need be, then selects today. */
  selectToday(screen: HTMLElement): void;
}

/**
 * The calendar's code stays out of the frame's start-up: it loads after the agenda's first rows
 * or at the first month mode, whichever comes first, and the calendar then makes its one request.
 */
export function lazyMonthCalendar(frame: FrameServices): AgendaCalendar {
  let created: Promise<MonthCalendar> | undefined;

  function create(screen: HTMLElement): Promise<MonthCalendar> {
    created ??= import('./logic.ts').then(
      ({ monthCalendar }) => {
        const container = screen.querySelector<HTMLElement>(`#${ids.calendario}`);
        if (!container) throw new Error('agenda lacks #calendario');
        return monthCalendar(frame, container);
      },
      (error: unknown) => {
        // A chunk that failed to arrive is asked for again at the next use.
        created = undefined;
        throw error;
      },
    );
    return created;
  }

  const failed = (error: unknown) => console.error('month calendar could not load', error);

  return {
    start(screen) {
      const win = screen.ownerDocument.defaultView;
      if (win) afterPaint(win, () => void create(screen).catch(failed));
    },
    selectToday(screen) {
      create(screen).then((calendar) => calendar.selectToday(), failed);
    },
  };
}
