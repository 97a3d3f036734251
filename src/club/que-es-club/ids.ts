/** The element ids of this folder's screens, for its markup and its code alike. */
export const ids = {
  contBtnQueEsClub: 'cont-btn-que-es-club',
  contenidoQueEsClub: 'contenido-que-es-club',
} as const;
