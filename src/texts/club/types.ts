import type { MembershipTexts } from './membership-types.ts';

/** The club's menu, presentation, lists, news feed, partners and membership form. */
export interface ClubTexts {
  menu: { queEs: string; ventajas: string; noticias: string; partners: string; join: string };
  /** The presentation's join button. */
  joinButton: string;
  /** Next-screen title of a row whose record names none. */
  defaultVentaja: string;
  defaultServicio: string;
  /** Shown by a list whose answer held no records. */
  emptyVentajas: string;
  emptyServicios: string;
  emptyNoticias: string;
  emptyPartners: string;
  /** The carousel's buttons, and where it stands: `{n}` of `{total}`. */
  partnersPrevious: string;
  partnersNext: string;
  partnersPage: string;
  /** Accessible name of the globe button at the right of a row. */
  openOutside: string;
  membership: MembershipTexts;
}
