import { render } from 'lit-html';
import { inSlices } from './slices.ts';

/** Rows rendered together between two looks at the clock. */
const batch = 5;

// Each batch renders into a fragment of its own: the list is emptied between fills, which
// would strand a render root kept on the list itself.
function append(list: HTMLElement, rows: unknown): void {
  const fragment = list.ownerDocument.createDocumentFragment();
  render(rows, fragment);
  list.append(fragment);
}

/** The cancel of each list's fill still under way. */
const pending = new WeakMap<HTMLElement, () => void>();

/**
 * Fills a list with one row per item, in slices of a few milliseconds, so a long list never holds
 * the page up; a later fill of the same list cancels what is still pending. The first slice is
 * in the list when this returns. No items: the list holds `empty` alone.
 */
export function fillList<T>(
  list: HTMLElement,
  items: readonly T[],
  row: (item: T) => unknown,
  empty: unknown,
): void {
  pending.get(list)?.();
  pending.delete(list);
  list.replaceChildren();
  if (items.length === 0) {
    append(list, empty);
    return;
  }
  const batches: T[][] = [];
  for (let from = 0; from < items.length; from += batch) {
    batches.push(items.slice(from, from + batch));
  }
  pending.set(
    list,
    inSlices(batches, (rows) => append(list, rows.map(row))),
  );
}
