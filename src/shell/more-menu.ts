/*
 * Declares the `mas` screen from a frame context: its header, a list of links and what happens
 * when it is shown. `row` turns each item of `entries` into a link to a route, or into two links
 * to an outside page whose address comes from the settings. The list is built once, when the
 * screen is declared, while `show` runs later and changes the shared frame state.
 */
import { html, nothing } from 'lit-html';
import type { Texts } from '../texts/types.ts';
import type { FrameContext } from './frame-context.ts';
import { setFlags, type ReturnFlag } from './frame-state.ts';
import { icon, type IconName } from './icons.ts';
import type { ScreenDeclaration } from './screen.ts';
import type { Settings } from './settings.ts';

interface Entry {
  icon: IconName;
  label: keyof Texts['more'];
  /** A screen route, or an outside page opened in the in-app browser. */
  target:
    { route: string; id?: string } | { page: (settings: Settings, lang: Texts['lang']) => string };
}

/**
 * The order here is the order of the rows. Page targets are functions because their address
 * depends on the settings and the language, which are known only when a row is built.
 */
const entries: readonly Entry[] = [
  { icon: 'idiomas', label: 'idioma', target: { route: '#idioma' } },
  { icon: 'ajustes', label: 'alertas', target: { route: '#notificaciones' } },
  { icon: 'socio', label: 'club', target: { route: '#club', id: 'arranque-club' } },
  { icon: 'prensa', label: 'novedades', target: { route: '#noticias' } },
  { icon: 'espacios', label: 'espacios', target: { route: '#espacios' } },
  { icon: 'ayudas', label: 'ayudas', target: { route: '#ayudas' } },
  {
    icon: 'tutolmer',
    label: 'tuTolmer',
    target: { page: (s, lang) => s.orgPresentationPage[lang] },
  },
  { icon: 'herramientas', label: 'aplicaciones', target: { route: '#herramientas' } },
  { icon: 'ubicacion', label: 'contacto', target: { route: '#ubicacion' } },
  { icon: 'destacado', label: 'creditos', target: { page: (s, lang) => s.creditsPage[lang] } },
];

/** Leaving for the menu ends every list's "coming back from a detail" state. */
const flagsReset: readonly ReturnFlag[] = [
  'notFromLandingEmpleo',
  'notFromLandingCurso',
  'notFromLandingEspacio',
  'notFromLandingAgenda',
  'notFromLandingPrensa',
  'notFromLandingAyuda',
  'notFromListadoFormacion',
];

function row(entry: Entry, texts: Texts, settings: Settings) {
  const label = html`${icon(entry.icon)}<span class="list__label"
      >${texts.more[entry.label]}</span
    >`;
  // An entry without `route` holds a `page` function, so past this branch the call below is
  // type-safe.
  if ('route' in entry.target) {
    return html`<li class="list__item">
      <a
        class="list__row list__row--chevron"
        href=${entry.target.route}
        id=${entry.target.id ?? nothing}
        >${label}</a
      >
    </li>`;
  }
  // With `lang` equal to `es`, the `creditos` entry gives `settings.creditsPage.es`. The row and
  // its globe share that one address, so they cannot drift apart.
  const page = entry.target.page(settings, texts.lang);
  return html`<li class="list__item">
    <a class="list__row navegador-web" href=${page}>${label}</a>
    <a class="list__globe navegador-web" href=${page} aria-label=${texts.more.openOutside}
      >${icon('globo')}</a
    >
  </li>`;
}

export function moreMenuScreen({
  texts,
  settings,
  state,
  resetScroll,
}: FrameContext): ScreenDeclaration {
  return {
    id: 'mas',
    header: { kind: 'own', title: texts.screenTitles.mas },
    body: html`<ul class="list">
      ${entries.map((entry) => row(entry, texts, settings))}
    </ul>`,
    // resetMas
    show({ scroller }) {
      resetScroll(scroller);
      // The flags are worded in the negative, so setting them to `true` is what ends the state;
      // `false` would do the opposite.
      setFlags(state.flags, flagsReset, true);
    },
  };
}
