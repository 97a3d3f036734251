/*
 * Valencian wording of the contact screen. 'Enviar un Email' and 'Cancelar' match entries of the
 * set in `castilian.ts` letter for letter, so `castilianText` answers `es` for them.
 */
import type { ContactTexts } from './types.ts';

export const contactVa: ContactTexts = {
  contactButton: 'Contacte',
  sheetTitle: 'Contacte amb Tolmer',
  sendEmail: 'Enviar un Email',
  cancel: 'Cancelar',
  heading: 'Ubicació:',
  directions: "Com s'hi pot arribar",
  phoneLabel: 'tlf: ',
  schoolName: 'Escola de Negocis Calvadir',
  headOfficeMap: 'Mapa de la seu central',
  schoolMap: "Mapa de l'Escola de Negocis",
  headOfficeLines: (a) => [a.street, `${a.postcode} ${a.city}`],
  // Four lines where Castilian gives two, so callers can't count on a fixed number.
  schoolLines: (a) => [a.street, a.park, `${a.postcode} ${a.town}`, a.city],
};
