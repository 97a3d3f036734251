import type { MemoName } from '../../content/freshness.ts';
import type { ReturnFlag } from '../../shell/return-flags.ts';

export type DetailId =
  | 'landing-agenda'
  | 'landing-curso'
  | 'landing-empleo'
  | 'landing-espacio'
  | 'landing-ayuda'
  | 'landing-servicio-club';

/** What the shell and the markup need of one member of the detail family. */
export interface DetailMember {
  id: DetailId;
  /** Suffix of the element ids: `contenido-…`, `cont-btn-…`, `social-…`. */
  part: string;
  /** Name of its share sheet. */
  sheet: string;
  /** The route value holding the item's id. */
  routeId: string;
  memo: MemoName;
  returnFlag?: ReturnFlag;
  clearsMemos?: readonly MemoName[];
  /** The item can go to the user's calendar; the field holding its description. */
  calendar?: { descriptionField: string };
  /** The user can save the item, to find it under "Más". */
  saves?: boolean;
}

export const detailMembers: readonly DetailMember[] = [
  {
    id: 'landing-agenda',
    part: 'agenda',
    sheet: 'agendaActionSheet',
    routeId: 'id_agenda',
    memo: 'lastIdAgenda',
    returnFlag: 'notFromLandingAgenda',
    clearsMemos: ['lastIdCurso', 'lastIdEmpleo'],
    calendar: { descriptionField: 'Descripcion' },
    saves: true,
  },
  {
    id: 'landing-curso',
    part: 'curso',
    sheet: 'cursoActionSheet',
    routeId: 'id_curso',
    memo: 'lastIdCurso',
    returnFlag: 'notFromLandingCurso',
    clearsMemos: ['lastIdEmpleo', 'lastIdAgenda'],
    calendar: { descriptionField: 'Objetivos' },
    saves: true,
  },
  {
    id: 'landing-empleo',
    part: 'empleo',
    sheet: 'empleoActionSheet',
    routeId: 'id_oferta',
    memo: 'lastIdEmpleo',
    returnFlag: 'notFromLandingEmpleo',
    clearsMemos: ['lastIdCurso', 'lastIdAgenda'],
    saves: true,
  },
  {
    id: 'landing-espacio',
    part: 'espacio',
    sheet: 'espacioActionSheet',
    routeId: 'id_recurso',
    memo: 'lastIdEspacio',
    returnFlag: 'notFromLandingEspacio',
    clearsMemos: ['lastIdCurso', 'lastIdAgenda', 'lastIdEmpleo'],
  },
  {
    id: 'landing-ayuda',
    part: 'ayuda',
    sheet: 'ayudaActionSheet',
    routeId: 'id_ayuda',
    memo: 'lastIdAyuda',
    returnFlag: 'notFromLandingAyuda',
    clearsMemos: ['lastIdCurso', 'lastIdAgenda', 'lastIdEmpleo', 'lastIdEspacio'],
  },
  {
    id: 'landing-servicio-club',
    part: 'landing-servicio-club',
    sheet: 'servicioClubActionSheet',
    routeId: 'id_servicio',
    memo: 'lastIdServicioClub',
  },
];
