/** The element ids of this folder's screens, for its markup and its code alike. */
export const ids = {
  buttongroupEspacios: 'buttongroup-espacios',
  filtroEspacios: 'filtro-espacios',
  listadoCentral: 'listado-central',
  listadoEscuela: 'listado-escuela',
  listadoEspaciosEscuela: 'listado-espacios-escuela',
  scrollEspacios: 'scroll-espacios',
} as const;
