import type { ContentRecord } from '../../content/records.ts';
import { wholeNumber } from '../../content/rules.ts';

function startStamp(record: ContentRecord): number {
  const value = record.FechaInicioStamp;
  const stamp =
    typeof value === 'number'
      ? Math.trunc(value)
      : wholeNumber(typeof value === 'string' ? value : '');
  return stamp !== undefined && Number.isFinite(stamp) ? stamp : Number.NaN;
}

/**
 * `datosAgenda`: the records with their start stamp as a number, grouped by equal stamps, groups
 * in ascending order; records without a readable start go last, in the order received.
 */
export function groupAgenda(records: readonly ContentRecord[]): ContentRecord[][] {
  const groups = new Map<number, ContentRecord[]>();
  const undated: ContentRecord[] = [];
  for (const record of records) {
    const stamp = startStamp(record);
    const converted = { ...record, FechaInicioStamp: stamp };
    if (Number.isNaN(stamp)) {
      undated.push(converted);
      continue;
    }
    const group = groups.get(stamp);
    if (group) group.push(converted);
    else groups.set(stamp, [converted]);
  }
  const ordered = [...groups.entries()].sort(([a], [b]) => a - b).map(([, group]) => group);
  return undated.length ? [...ordered, undated] : ordered;
}
