import { buildRoute, type AppRoute, type RouteParams } from '../../src/shell/routes.ts';
import { screenIds, type ScreenId } from '../../src/shell/screen-ids.ts';

// Every screen of the frame by its route, from the ids its screen folders are held to declare:
// a new screen joins every list below without an edit here, and one that needs route values
// to show something gets them from the demo service's records.

const demoValues: Partial<Record<ScreenId, RouteParams>> = {
  cursos: { id_area: '12', dataTitle: 'Comercio Exterior' },
  'servicio-club': { id_listado: '1', dataTitle: 'Formación' },
  'landing-agenda': { id_agenda: '1021' },
  'landing-curso': { id_curso: '3011' },
  'landing-empleo': { id_oferta: '9000' },
  'landing-espacio': { id_recurso: 'Aula1', dataTitle: 'Aula 1' },
  'landing-ayuda': { id_ayuda: '311' },
  'landing-servicio-club': { id_servicio: '22' },
};

/** Declared so their ids exist, with a header and an empty body: nothing of the app opens them. */
const unreachable: readonly ScreenId[] = ['landing-prensa', 'landing-noticia-club'];

export interface ScreenVisit {
  id: ScreenId;
  route: AppRoute;
}

export const screenVisits: readonly ScreenVisit[] = screenIds
  .filter((id) => !unreachable.includes(id))
  .map((id) => ({ id, route: buildRoute(id, demoValues[id]) }));
