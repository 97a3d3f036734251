/*
 * Valencian rooms wording; a capacity of 40 reads 'Aforament: 40 persones'.
 */
import type { RoomsTexts } from './types.ts';

export const roomsVa: RoomsTexts = {
  headOffice: 'Seu Central',
  school: 'Escola',
  siteBar: 'Seu dels espais',
  capacityBefore: 'Aforament: ',
  capacityAfter: ' persones',
};
