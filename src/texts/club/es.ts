/*
 * Castilian wording of the club screens, as one constant object checked against `ClubTexts`. The
 * membership form's texts are written in a module of their own and hang under `membership`. The
 * `{n}` and `{total}` marks are ordinary characters at this point, and must survive any rewording
 * of `partnersPage`.
 */
import { membershipEs } from './membership-es.ts';
import type { ClubTexts } from './types.ts';

export const clubEs: ClubTexts = {
  menu: {
    queEs: 'Qué es el Club',
    ventajas: 'Ventajas del Club',
    noticias: 'Noticias del Club',
    partners: 'Partners',
    join: 'Hazte socio',
  },
  joinButton: 'Hazte Socio',
  defaultVentaja: 'Ventajas',
  defaultServicio: 'Servicios',
  emptyVentajas: 'No hay ventajas publicadas en este momento.',
  emptyServicios: 'No hay servicios publicados en este momento.',
  emptyNoticias: 'No hay noticias del club en este momento.',
  partnersPrevious: 'Partner anterior',
  partnersNext: 'Partner siguiente',
  partnersPage: '{n} de {total}',
  emptyPartners: 'No hay partners que mostrar en este momento.',
  openOutside: 'Abrir en el navegador',
  membership: membershipEs,
};
