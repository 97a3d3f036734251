/** The element ids of this folder's screens, for its markup and its code alike. */
export const ids = {
  buttongroupFormacion: 'buttongroup-formacion',
  filtroCursos: 'filtro-cursos',
  listadoCursos: 'listado-cursos',
  scrollCursos: 'scroll-cursos',
} as const;
