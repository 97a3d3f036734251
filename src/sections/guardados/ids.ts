/** The element ids of this folder's screens, for its markup and its code alike. */
export const ids = {
  listadoGuardados: 'listado-guardados',
  guardadosVacio: 'guardados-vacio',
} as const;
