/*
 * Valencian wording of the club screens, with the membership form's texts attached from their own
 * module. Unlike the Valencian calendar it takes nothing from the Castilian object, so a text
 * changed or added there has to be changed or added here by hand.
 */
import { membershipVa } from './membership-va.ts';
import type { ClubTexts } from './types.ts';

export const clubVa: ClubTexts = {
  menu: {
    queEs: 'Què és el Club',
    ventajas: 'Avantatges del club',
    noticias: 'Notícies del Club',
    partners: 'Partners',
    join: "Fes-te'n soci",
  },
  joinButton: "Fes-te'n soci",
  defaultVentaja: 'Avantatges',
  defaultServicio: 'Servicis',
  emptyVentajas: 'No hi ha avantatges publicats en este moment.',
  emptyServicios: 'No hi ha servicis publicats en este moment.',
  emptyNoticias: 'No hi ha notícies del club en este moment.',
  partnersPrevious: 'Partner anterior',
  partnersNext: 'Partner següent',
  partnersPage: '{n} de {total}',
  emptyPartners: 'No hi ha partners que mostrar en este moment.',
  openOutside: 'Obrir en el navegador',
  membership: membershipVa,
};
