import { render } from 'lit-html';
import { inSlices } from './slices.ts';

/** Rows rendered together between two looks at the clock. */
const batch = 5;
/**
 * Rows of the first slice, rendered whatever the clock says: what a phone's screen shows at
 * once, so the list's first frame is a full screen of rows.
 */
const firstSliceRows = 16;
/**
 * Rows kept out of the page until this many have been rendered: each time rows join the page,
 * the next frame styles them and lays the list out again, every row of it, so a long list that
 * joined five rows at a time cost a long frame every few rows, and one that joins fifty costs each
 * of those frames about 55 ms on a slow phone (2,000 rows, CPU slowed 4×). Twenty-five takes the
 * new rows' part of it down; what the rows already there cost each frame grows with the list,
 * whatever the join. Each join has a frame of its own: the next slice waits for it.
 */
const rowsPerJoin = 25;
/**
 * Past a few thousand rows a join waits for a hundredth of the rows already in: what each frame
 * redoes for the rows in place grows with the list, and at tens of thousands of rows joins of
 * twenty-five made the fill hundreds of such frames long, whose layout garbage brought the
 * longest collection pauses of the fill. Up to 2,500 rows a join stays at twenty-five: a larger
 * one makes a frame over budget of what was one under it.
 */
const joinShare = 100;

const rowsBeforeJoin = (inList: number) => Math.max(rowsPerJoin, Math.floor(inList / joinShare));

// Each batch renders into a fragment of its own: the list is emptied between fills, which
// would strand a render root kept on the list itself. Only the rows join the list: the markers
// lit leaves between them serve no later render, and would triple the nodes every pass of the
// browser over the list's children goes through.
function append(list: ParentNode, rows: unknown): void {
  const fragment = (list.ownerDocument ?? document).createDocumentFragment();
  render(rows, fragment);
  list.append(...fragment.children);
}

/** The cancel of each list's fill still under way. */
const pending = new WeakMap<HTMLElement, () => void>();

export interface FillOptions {
  /** Runs each time rendered rows have joined the page, for views that change rows in place. */
  onJoin?: () => void;
}

/**
 * Fills a list with one row per item, in slices of a few milliseconds, so a long list never holds
 * the page up; a later fill of the same list cancels what is still pending. The first slice is
 * in the list when this returns; later rows join it in groups, larger once the list is long. No
 * items: the list holds `empty` alone.
 */
export function fillList<T>(
  list: HTMLElement,
  items: readonly T[],
  row: (item: T) => unknown,
  empty: unknown,
  { onJoin }: FillOptions = {},
): void {
  pending.get(list)?.();
  pending.delete(list);
  list.replaceChildren();
  if (items.length === 0) {
    append(list, empty);
    return;
  }
  const batches: T[][] = [items.slice(0, firstSliceRows)];
  for (let from = firstSliceRows; from < items.length; from += batch) {
    batches.push(items.slice(from, from + batch));
  }
  let waiting = list.ownerDocument.createDocumentFragment();
  let rendered = 0;
  // The first slice runs within `inSlices` itself: its rows are what the screen shows first.
  let firstSliceDone = false;
  const cancel = inSlices(batches, (rows) => {
    rendered++;
    if (!firstSliceDone) {
      append(list, rows.map(row));
      return undefined;
    }
    append(waiting, rows.map(row));
    const due = rowsBeforeJoin(list.childElementCount);
    if (waiting.childElementCount >= due || rendered === batches.length) {
      list.append(waiting);
      waiting = list.ownerDocument.createDocumentFragment();
      onJoin?.();
      return 'drawn';
    }
    return undefined;
  });
  firstSliceDone = true;
  pending.set(list, cancel);
}
