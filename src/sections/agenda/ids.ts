/** The element ids of this folder's screens, for its markup and its code alike. */
export const ids = {
  buttongroupAgenda: 'buttongroup-agenda',
  calendario: 'calendario',
  containerCalendario: 'containerCalendario',
  filtroAgenda: 'filtro-agenda',
  listadoAgenda: 'listado-agenda',
  listadoCalendario: 'listado-calendario',
  scrollAgenda: 'scroll-agenda',
  scrollCalendario: 'scroll-calendario',
} as const;
