/** The element ids of this folder's screens, for its markup and its code alike. */
export const ids = {
  formAltaClub: 'formAltaClub',
} as const;
