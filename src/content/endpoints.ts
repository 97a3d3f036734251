import type { Texts } from '../texts/types.ts';

type Lang = Texts['lang'];

/** How an operation places `idioma` and its one further parameter in the query. */
type LanguagePlacement = 'first' | 'last in Valencian' | 'none';

interface Endpoint {
  path: string;
  /** Name of the parameter that follows `idioma`, when the operation takes one. */
  param?: string;
  language?: LanguagePlacement;
}

export const endpoints = {
  getAgenda: { path: '/Agenda/WS_Agenda.asmx/getAgenda' },
  getEntradaAgenda: { path: '/Agenda/WS_Agenda.asmx/getEntradaAgenda', param: 'codAgenda' },
  getAreasTematicas: { path: '/Formacion/WS_Formacion.asmx/getAreasTematicas' },
  getCursosAreaTematica: {
    path: '/Formacion/WS_Formacion.asmx/getCursosAreaTematica',
    param: 'codArea',
  },
  getDatosCurso: { path: '/Formacion/WS_Formacion.asmx/getDatosCurso', param: 'codCurso' },
  getOfertas: { path: '/Empleo/WS_Empleo.asmx/getOfertas' },
  getDatosOferta: { path: '/Empleo/WS_Empleo.asmx/getDatosOferta', param: 'idOferta' },
  getEspacios: { path: '/Espacios/WS_Espacios.asmx/getEspacios' },
  getFichaEspacio: { path: '/Espacios/WS_Espacios.asmx/getFichaEspacio', param: 'idRecurso' },
  getAyudas: { path: '/Otros/WS_Otros.asmx/getAyudas' },
  getFichaAyuda: { path: '/Otros/WS_Otros.asmx/getFichaAyuda', param: 'idAyuda' },
  getHerramientas: { path: '/Otros/WS_Otros.asmx/getHerramientas' },
  getNoticiasComerciales: { path: '/noticias/ws_noticias.asmx/getNoticiasComerciales' },
  getNoticiaComercialID: {
    path: '/noticias/ws_noticias.asmx/getNoticiaComercialID',
    param: 'codNoticia',
  },
  getSegmentacion: { path: '/segmentacion/ws_segmentacion.asmx/getSegmentacion' },
  getSectoresTrabajo: { path: '/segmentacion/ws_segmentacion.asmx/getSectoresTrabajo' },
  getPushNotifications: { path: '/Push/pushnotifications.asmx/getPushNotifications' },
  // The service has always been called this way; both orders reach the same text.
  getTexto: {
    path: '/ClubTolmer/WS_ClubTolmer.asmx/getTexto',
    param: 'Elemento',
    language: 'last in Valencian',
  },
  getListadoServicios: { path: '/ClubTolmer/WS_ClubTolmer.asmx/getListadoServicios' },
  getListadoServiciosTipo: {
    path: '/ClubTolmer/WS_ClubTolmer.asmx/getListadoServiciosTipo',
    param: 'codTipoServicio',
  },
  getFichaServicio: {
    path: '/ClubTolmer/WS_ClubTolmer.asmx/getFichaServicio',
    param: 'codServicio',
  },
  getPartners: { path: '/ClubTolmer/WS_ClubTolmer.asmx/getPartners', language: 'none' },
} as const satisfies Record<string, Endpoint>;

export type EndpointName = keyof typeof endpoints;

/**
 * The full address of one call. Query values are percent-encoded: ids of letters and digits are
 * unchanged, and a value taken from a route cannot add parameters of its own.
 */
export function endpointAddress(
  base: string,
  lang: Lang,
  name: EndpointName,
  value?: string,
  extra: Record<string, string> = {},
): string {
  const endpoint: Endpoint = endpoints[name];
  const pairs: [string, string][] = [];
  if (endpoint.param !== undefined) pairs.push([endpoint.param, value ?? '']);
  pairs.push(...Object.entries(extra));
  const language: [string, string] = ['idioma', lang];
  const placement = endpoint.language ?? 'first';
  if (placement === 'first' || (placement === 'last in Valencian' && lang === 'es')) {
    pairs.unshift(language);
  } else if (placement === 'last in Valencian') {
    pairs.push(language);
  }
  const query = pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  return `${base.replace(/\/$/, '')}${endpoint.path}${query ? `?${query}` : ''}`;
}
