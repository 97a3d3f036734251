import type { ScreenDeclaration } from '../../shell/screen.ts';

const servicioClub: ScreenDeclaration = {
  id: 'servicio-club',
  header: () => ({
    kind: 'own',
    title: { fromRoute: 'dataTitle' },
    back: true,
    barId: 'navbar-servicio-club',
  }),
  rules: {
    memo: 'lastServicioClub',
    // Nothing sets it back: from now on the advantages keep their scroll place.
    returnFlag: 'notFromListadoClubServicio',
    clearsMemos: ['lastIdCurso', 'lastIdAgenda', 'lastIdEmpleo', 'lastIdEspacio'],
    routeValues: ['id_listado'],
  },
  logic: () => import('./logic.ts'),
};

export const screens = [servicioClub];
