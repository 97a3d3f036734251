/*
 * Castilian rooms wording; the inner spaces matter, as in 'Aforo: 40 personas'.
 */
import type { RoomsTexts } from './types.ts';

export const roomsEs: RoomsTexts = {
  headOffice: 'Sede Central',
  school: 'Escuela',
  siteBar: 'Sede de los espacios',
  capacityBefore: 'Aforo: ',
  capacityAfter: ' personas',
};
