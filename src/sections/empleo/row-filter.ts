/** A row's height where none can be read: the least a shown offer row takes. */
const shortestRowPx = 53;
/** The view's height where none can be read. */
const fallbackViewPx = 1000;
/**
 * How far beyond the view, in view heights, the browser already draws rows that skip their
 * contents off screen (see `.list__item`), so that they are ready when scrolled to. A search
 * readies the rows it brings within that reach itself.
 */
const reachViews = 2;
/**
 * How long the rows below the reach wait after a search: every frame that changes a list of
 * thousands costs tens of milliseconds on a slow phone, and each key of a word being typed would
 * redo them, so they follow once the typing pauses, or as soon as the list scrolls.
 */
export const restDelayMs = 150;
/** Rows below the reach that one frame shows or hides. */
const changesPerFrame = 700;
/** A row that draws its contents at once (see empleo.css). */
const drawnClass = 'job-item--drawn';

export interface RowFilter {
  /**
   * A search: shows row `i` unless `shown[i]` is false (none given: every row shows). The rows
   * from the list's top to a little below the view change at once, and those that come into view
   * draw in the next frame; the rest follow once the typing pauses. A later call drops what is
   * still due.
   */
  apply(shown: readonly boolean[] | undefined): void;
  /** The same for every row at once, reading no layout: for rows that have just joined the list. */
  applyAll(shown: readonly boolean[] | undefined): void;
}

/** Offer rows are the list's children that `isOfferRow` accepts, by their place in the list. */
export function createRowFilter(
  list: HTMLElement,
  scroller: HTMLElement,
  isOfferRow: (row: Element) => boolean,
): RowFilter {
  const win = list.ownerDocument.defaultView as Window;
  // The offer rows and whether each is hidden, as last written: reading a row's state back from
  // the page costs more than all the rest of a search.
  let rows: HTMLElement[] = [];
  let hidden: boolean[] = [];
  let drawn: HTMLElement[] = [];
  /** A shown row's height, as last read. */
  let rowPx = shortestRowPx;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  let startRest: (() => void) | undefined;

  const cancel = () => {
    clearTimeout(timer);
    if (frame !== undefined) win.cancelAnimationFrame(frame);
    timer = frame = startRest = undefined;
  };

  // Sets rows from `from` as `shown` asks, up to `until` or `maxChanges` writes; returns where it
  // stopped. Only rows whose state differs are written.
  const set = (
    shown: readonly boolean[] | undefined,
    from: number,
    until = rows.length,
    maxChanges = Infinity,
  ): number => {
    let index = from;
    for (let changes = 0; index < until && changes < maxChanges; index++) {
      const hide = shown?.[index] === false;
      if (hidden[index] === hide) continue;
      (rows[index] as HTMLElement).hidden = hide;
      hidden[index] = hide;
      changes++;
    }
    return index;
  };

  const rest = (shown: readonly boolean[] | undefined, from: number) => {
    frame = win.requestAnimationFrame(() => {
      frame = undefined;
      const next = set(shown, from, rows.length, changesPerFrame);
      if (next < rows.length) rest(shown, next);
    });
  };

  // Rows that skip their contents while off screen only learn that they are on screen a frame
  // after they got there, and show blank meanwhile: those a search brings into reach draw at once.
  const draw = (rowsToDraw: HTMLElement[]) => {
    for (const row of drawn) if (!rowsToDraw.includes(row)) row.classList.remove(drawnClass);
    for (const row of rowsToDraw) row.classList.add(drawnClass);
    drawn = rowsToDraw;
  };

  scroller.addEventListener('scroll', () => startRest?.(), { passive: true });

  return {
    apply(shown) {
      cancel();
      // Layout is up to date while a search runs (the box has just drawn its text), so these
      // reads are cheap; every write waits until they are done.
      const top = scroller.scrollTop;
      const reach = (scroller.clientHeight || fallbackViewPx) * reachViews;
      const from = top - reach;
      const to = top + scroller.clientHeight + reach;
      let bottom = 0;
      let until = 0;
      let moved = false;
      const toDraw: HTMLElement[] = [];
      for (; until < rows.length && bottom <= to; until++) {
        const hide = shown?.[until] === false;
        // Rows below one that shows or hides have moved.
        moved ||= hide !== hidden[until];
        if (hide) continue;
        const row = rows[until] as HTMLElement;
        // A row now hidden has no height to read: it takes a typical one.
        if (!hidden[until]) rowPx = row.offsetHeight || rowPx;
        bottom += rowPx;
        // A skipping row that has not moved stays as the browser left it.
        if (bottom > from && (drawn.includes(row) || (moved && skipsContents(row)))) {
          toDraw.push(row);
        }
      }
      set(shown, 0, until);
      draw(toDraw);
      if (until === rows.length) return;
      startRest = () => {
        clearTimeout(timer);
        timer = startRest = undefined;
        rest(shown, until);
      };
      timer = setTimeout(startRest, restDelayMs);
    },
    applyAll(shown) {
      cancel();
      rows = [...list.children].filter(isOfferRow) as HTMLElement[];
      hidden = rows.map((row) => row.hidden);
      set(shown, 0);
    },
  };
}

/** Whether a row skips its contents right now, for being off screen. */
function skipsContents(row: HTMLElement): boolean {
  if (row.hidden) return true;
  const content = row.firstElementChild;
  if (!content || typeof content.checkVisibility !== 'function') return true;
  return !content.checkVisibility({ contentVisibilityAuto: true });
}
