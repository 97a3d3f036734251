/** Every text a frame shows, once per language: a text missing from a language is a type error. */
export interface Texts {
  /** The frame's language code, sent as `idioma` with every content request. */
  lang: 'es' | 'va';
  appName: string;
  back: string;
  loading: string;
  screenTitles: ScreenTitles;
  tabs: { agenda: string; notificaciones: string; formacion: string; empleo: string; mas: string };
  more: {
    idioma: string;
    alertas: string;
    club: string;
    novedades: string;
    espacios: string;
    ayudas: string;
    tuTolmer: string;
    aplicaciones: string;
    contacto: string;
    creditos: string;
    /** Accessible name of the globe buttons that open a page outside the app. */
    openOutside: string;
  };
  languages: { castellano: string; valenciano: string };
  alerts: {
    errorAjax: AlertText;
    errorAjaxTimeout: AlertText;
  };
  agenda: {
    list: string;
    month: string;
    international: string;
    modeBar: string;
    empty: string;
  };
}

export interface AlertText {
  message: string;
  title: string;
  button: string;
}

export type ScreenTitles = Record<
  | 'agenda'
  | 'ultimos_push'
  | 'formacion'
  | 'empleo'
  | 'mas'
  | 'idioma'
  | 'notificaciones'
  | 'club'
  | 'que-es-club'
  | 'ventajas-club'
  | 'landing-servicio-club'
  | 'noticias-club'
  | 'partners-club'
  | 'unete-club'
  | 'espacios'
  | 'ayudas'
  | 'noticias'
  | 'herramientas'
  | 'landing-agenda'
  | 'landing-curso'
  | 'landing-empleo'
  | 'landing-ayuda'
  | 'landing-prensa'
  | 'landing-noticia-club'
  | 'ubicacion',
  string
>;
