/** A row's height where none can be read: the least a shown offer row takes. */
const shortestRowPx = 53;
/** The view's height where none can be read. */
const fallbackViewPx = 1000;
/** How far beyond the view, in view heights, a search changes rows at once: a fling finds them right. */
const reachViews = 2;
/**
 * How long the rows below the reach wait after a search: every frame that changes a list of
 * thousands costs tens of milliseconds on a slow phone, and each key of a word being typed would
 * redo them, so they follow once the typing pauses, or as soon as the list scrolls.
 */
export const restDelayMs = 150;
/**
 * Lists up to this long change whole within a key's own task at a few milliseconds, so only
 * longer ones leave their far rows for the pause, and anyone counting the rows at once finds
 * them right.
 */
const wholeListRows = 500;
/** Rows below the reach that one frame shows or hides: more would make it a long frame. */
const changesPerFrame = 300;

export interface RowFilter {
  /**
   * A search: shows row `i` unless `shown[i]` is false (none given: every row shows). The rows
   * from the list's top to a little below the view change at once, and the rows after them keep
   * their places; the rest follow once the typing pauses, a few hundred a frame. A later call
   * drops what is still due.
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
  let shownCount = 0;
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

  // Rows below a change would all move, and a list of thousands that moves costs its frame tens
  // of milliseconds in layout and painting alone. So the first row left as it was takes, as a
  // margin above it, the room the changed rows gave up: it and every row after it stay where
  // they stand until their own turn comes. Row index → margin, in pixels.
  const spacers = new Map<number, number>();
  const listTop = () => list.getBoundingClientRect().top + list.clientTop;
  // A shown row's height as laid out, fractions included: rows are rarely a whole number of
  // pixels tall, and a margin made of rounded heights moves every row below it by their sum.
  const heightOf = (row: HTMLElement) => (rowPx = row.getBoundingClientRect().height || rowPx);
  // The first row from `index` on that has a box, as things stand, and where its box starts.
  const boxFrom = (index: number) => {
    while (index < rows.length && hidden[index]) index++;
    const row = rows[index];
    return row ? { index, top: row.getBoundingClientRect().top - listTop() } : undefined;
  };
  // How tall the rows from `from` to `until` are once `shown` is applied. Reads only.
  const heightOnceSet = (shown: readonly boolean[] | undefined, from: number, until: number) => {
    let height = 0;
    for (let index = from; index < until; index++) {
      if (shown?.[index] === false) continue;
      height += hidden[index] ? rowPx : heightOf(rows[index] as HTMLElement);
    }
    return height;
  };
  // Writes the margins: those of rows up to `until` go, `keep` holds the next row in place.
  const placeSpacer = (until: number, keep: { index: number; px: number } | undefined) => {
    for (const [index] of spacers) {
      if (index > until && index !== keep?.index) continue;
      (rows[index] as HTMLElement).style.marginTop = '';
      spacers.delete(index);
    }
    if (!keep || keep.px <= 0) return;
    (rows[keep.index] as HTMLElement).style.marginTop = `${keep.px}px`;
    spacers.set(keep.index, keep.px);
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
      shownCount += hide ? -1 : 1;
      changes++;
    }
    return index;
  };

  // One frame's share of the rows below the view, the rows after it kept in place.
  const rest = (shown: readonly boolean[] | undefined, from: number) => {
    frame = win.requestAnimationFrame(() => {
      frame = undefined;
      const start = boxFrom(from);
      let next = from;
      for (let changes = 0; next < rows.length && changes < changesPerFrame; next++) {
        if (hidden[next] !== (shown?.[next] === false)) changes++;
      }
      const kept = boxFrom(next);
      const startPx = start ? start.top - (spacers.get(start.index) ?? 0) : 0;
      const keep = kept && {
        index: kept.index,
        px: kept.top - startPx - heightOnceSet(shown, from, next),
      };
      set(shown, from, next);
      placeSpacer(next, keep);
      if (next < rows.length) rest(shown, next);
    });
  };

  scroller.addEventListener('scroll', () => startRest?.(), { passive: true });

  return {
    apply(shown) {
      cancel();
      // Layout is up to date while a search runs (the box has just drawn its text), so these
      // reads are cheap; every write waits until they are done.
      const top = scroller.scrollTop;
      const view = scroller.clientHeight || fallbackViewPx;
      const reach = view * reachViews;
      // Rows are taken until those that can come into view are right, whether the view stays
      // where it is or the browser keeps its first row in place (scroll anchoring).
      let before = 0; // where the rows taken end as they stand, not counting spacers
      let after = 0; // and once changed
      // How far keeping the first row in place moves the view; with no row shown, none moves.
      let shift = shownCount === 0 ? 0 : undefined;
      let until = 0;
      for (; until < rows.length; until++) {
        // With the rows after them held in place (see `spacers`), rows that stood beyond the
        // reach stay there however many rows above them hide.
        const beyondReach =
          (shift !== undefined && after > Math.max(top, top + shift) + view + reach) ||
          before > top + view + reach;
        if (beyondReach && rows.length > wholeListRows) break;
        const hide = shown?.[until] === false;
        const wasHidden = hidden[until];
        if (hide && wasHidden) continue;
        // Heights count where rows end once changed (`after`) and as they stand (`before`); a
        // row hidden now has none to read and takes a typical one.
        const row = rows[until] as HTMLElement;
        const height = wasHidden ? rowPx : heightOf(row);
        if (!wasHidden) {
          if (shift === undefined && before + height > top) shift = hide ? 0 : after - before;
          before += height;
        }
        if (!hide) after += height;
      }
      const kept = until < rows.length ? boxFrom(until) : undefined;
      const keep = kept && { index: kept.index, px: kept.top - after };
      set(shown, 0, until);
      placeSpacer(until, keep);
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
      placeSpacer(rows.length, undefined);
      rows = [...list.children].filter(isOfferRow) as HTMLElement[];
      hidden = rows.map((row) => row.hidden);
      shownCount = hidden.filter((hide) => !hide).length;
      set(shown, 0);
    },
  };
}
