/**
 * Every screen of a frame, by id: a declaration's id, a route and a menu's target must be one of
 * these, and each has its declaration in a screen folder.
 */
export const screenIds = [
  'agenda',
  'ultimos_push',
  'formacion',
  'cursos',
  'empleo',
  'mas',
  'idioma',
  'notificaciones',
  'notificaciones-segmentado',
  'notificaciones-empleo',
  'club',
  'que-es-club',
  'ventajas-club',
  'servicio-club',
  'landing-servicio-club',
  'noticias-club',
  'partners-club',
  'unete-club',
  'privacidad-club',
  'condiciones-uso-club',
  'espacios',
  'ayudas',
  'noticias',
  'herramientas',
  'landing-agenda',
  'landing-curso',
  'landing-empleo',
  'landing-espacio',
  'landing-ayuda',
  'ubicacion',
  'landing-prensa',
  'landing-noticia-club',
  'guardados',
] as const;

export type ScreenId = (typeof screenIds)[number];

/** A screen's route without values, as the tab strip and the menus name them. */
export type ScreenRoute = `#${ScreenId}`;
