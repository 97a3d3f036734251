import type { ContentRecord } from '../../content/records.ts';
import { fieldText } from '../../content/rules.ts';

/** Both sites' rooms, each in the answer's order; rooms of any other site are in neither. */
export function splitBySite(records: readonly ContentRecord[]) {
  const site = (name: string) => records.filter((r) => fieldText(r, 'Ubicacion') === name);
  return { headOffice: site('SEDE CENTRAL'), school: site('ESCUELA DE NEGOCIOS') };
}
