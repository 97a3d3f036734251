import type { ContentRecord } from '../../content/records.ts';
import { fieldText, wholeNumber } from '../../content/rules.ts';

/**
 * The tool data set: `OrdenApp` as a whole number, records grouped by it in ascending order and
 * kept in the order received within a group; records without a readable position go last.
 */
export function groupHerramientas(records: readonly ContentRecord[]): ContentRecord[] {
  const withOrder = records.map((record) => {
    const text = fieldText(record, 'OrdenApp');
    const order = text === undefined ? undefined : wholeNumber(text);
    return { ...record, OrdenApp: order ?? Number.POSITIVE_INFINITY };
  });
  // Array sort is stable, so each group keeps the answer's order.
  return withOrder.sort((a, b) => (a.OrdenApp === b.OrdenApp ? 0 : a.OrdenApp - b.OrdenApp));
}
