/** The element ids of this folder's screens, for its markup and its code alike. */
export const ids = {
  listadoEmpleo: 'listado-empleo',
  scrollEmpleo: 'scroll-empleo',
  searchStatus: 'estado-busqueda-empleo',
} as const;
