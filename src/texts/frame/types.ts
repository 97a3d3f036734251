/** The frame's own texts: header, tab strip, "Más" menu, screen titles, network alerts. */
export interface ShellTexts {
  /** The frame's language code, sent as `idioma` with every content request. */
  lang: 'es' | 'va';
  appName: string;
  back: string;
  loading: string;
  screenTitles: ScreenTitles;
  /** The page's title for a screen whose bar shows none. */
  pageTitles: Record<'condiciones-uso-club' | 'privacidad-club', string>;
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
    guardados: string;
    /** Accessible name of the globe buttons that open a page outside the app. */
    openOutside: string;
  };
  languages: { castellano: string; valenciano: string };
  alerts: {
    errorAjax: AlertText;
    errorAjaxTimeout: AlertText;
  };
  /** Shown in a screen whose code could not be loaded. */
  screenFailed: string;
  /** Shown in place of a list whose first load failed, over the button that asks again. */
  loadFailed: string;
  retry: string;
  /**
   * The line above rows kept on the device from an earlier answer: the request could not connect,
   * failed otherwise, or has not answered yet. The first two are followed by when they arrived.
   */
  kept: { offline: string; stale: string; updating: string };
  /** The first control of the frame, for the keyboard: straight to the tab strip. */
  skipToTabs: string;
  /** The pull to refresh's button. */
  refresh: string;
  /** A newer version of the app's files has arrived and waits for a reload. */
  newVersion: { message: string; reload: string; later: string };
  /** The banner of a notification that came while the app was open. */
  alertBanner: { label: string; close: string };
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
  | 'ubicacion'
  | 'guardados',
  string
>;
