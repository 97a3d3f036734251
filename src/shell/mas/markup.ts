/*
 * Builds the body of the mas screen: a list drawn from menuEntries, one row per entry in array
 * order. An entry's target decides the row's form: a route gives a plain hash link, a settings
 * page gives two anchors carrying that page's address. Labels come from the texts passed to body.
 */
import { html, nothing } from 'lit-html';
import type { Texts } from '../../texts/types.ts';
import { icon, type IconName } from '../icons.ts';
import type { ScreenRoute } from '../screen-ids.ts';
import type { ScreenMarkup } from '../screen.ts';
import { settingHref } from '../settings-links.ts';

export interface MenuEntry {
  icon: IconName;
  /**
   * A key of the texts, not the words shown, so a label missing from them fails type checking.
   */
  label: keyof Texts['more'];
  /** A screen route, or a page of the settings opened in the in-app browser. */
  target: { route: ScreenRoute; id?: string } | { page: 'orgPresentationPage' | 'creditsPage' };
}

/** The menu's rows, in their order. */
export const menuEntries: readonly MenuEntry[] = [
  { icon: 'idiomas', label: 'idioma', target: { route: '#idioma' } },
  { icon: 'ajustes', label: 'alertas', target: { route: '#notificaciones' } },
  { icon: 'socio', label: 'club', target: { route: '#club', id: 'arranque-club' } },
  { icon: 'prensa', label: 'novedades', target: { route: '#noticias' } },
  { icon: 'espacios', label: 'espacios', target: { route: '#espacios' } },
  { icon: 'ayudas', label: 'ayudas', target: { route: '#ayudas' } },
  { icon: 'tutolmer', label: 'tuTolmer', target: { page: 'orgPresentationPage' } },
  { icon: 'herramientas', label: 'aplicaciones', target: { route: '#herramientas' } },
  { icon: 'ubicacion', label: 'contacto', target: { route: '#ubicacion' } },
  { icon: 'destacado', label: 'creditos', target: { page: 'creditsPage' } },
  { icon: 'guardados', label: 'guardados', target: { route: '#guardados' } },
];

function row(entry: MenuEntry, texts: Texts) {
  const label = html`${icon(entry.icon)}<span class="list__label"
      >${texts.more[entry.label]}</span
    >`;
  const { target } = entry;
  // The two kinds of target share no field, so the presence of route tells them apart and narrows
  // the type.
  if ('route' in target) {
    // Passing nothing leaves the id attribute out altogether; only the club row has one,
    // 'arranque-club'.
    return html`<li class="list__item">
      <a class="list__row" href=${target.route} id=${target.id ?? nothing}>${label}</a>
    </li>`;
  }
  // Label and globe carry the same address; the globe is only an icon, so it needs an aria-label.
  const page = settingHref(target.page);
  return html`<li class="list__item">
    <a class="list__row navegador-web" data-setting-href=${page}>${label}</a>
    <a
      class="list__globe navegador-web"
      data-setting-href=${page}
      aria-label=${texts.more.openOutside}
      >${icon('globo')}</a
    >
  </li>`;
}

const markup: ScreenMarkup = {
  body: (texts) =>
    html`<ul class="list">
      ${menuEntries.map((entry) => row(entry, texts))}
    </ul>`,
};

/**
 * The key equals the id in the screen's declaration.
 */
export const markups: Record<string, ScreenMarkup> = { mas: markup };
