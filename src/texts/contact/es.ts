/*
 * Castilian wording of the contact screen, with two functions that lay out a postal address as
 * lines of text.
 */
import type { ContactTexts } from './types.ts';

export const contactEs: ContactTexts = {
  contactButton: 'Contacto',
  sheetTitle: 'Contacta con Tolmer',
  sendEmail: 'Enviar un Email',
  cancel: 'Cancelar',
  heading: 'Ubicación:',
  directions: 'Cómo llegar',
  phoneLabel: 'tlf: ',
  schoolName: 'Escuela de Negocios Calvadir',
  headOfficeMap: 'Mapa de la sede central',
  schoolMap: 'Mapa de la Escuela de Negocios',
  // Two lines: 'Calle A 1', '46001' and 'Valencia' give 'Calle A 1 - 46001' and 'Valencia'.
  headOfficeLines: (a) => [`${a.street} - ${a.postcode}`, a.city],
  // The city is left out here, though the address carries it.
  schoolLines: (a) => [`${a.street} - ${a.postcode}`, `(${a.park} - ${a.town})`],
};
