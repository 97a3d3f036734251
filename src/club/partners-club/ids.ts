/** The element ids of this folder's screens, for its markup and its code alike. */
export const ids = {
  scrollViewPartners: 'scrollViewPartners',
  partnersNav: 'partners-navegacion',
} as const;
