import { html, type TemplateResult } from 'lit-html';

/** One small line-icon set of our own (`public/icons.svg`), under the names the app's menus use. */
export type IconName =
  | 'agenda'
  | 'notificaciones'
  | 'formacion'
  | 'empleo'
  | 'mas'
  | 'idiomas'
  | 'ajustes'
  | 'socio'
  | 'prensa'
  | 'espacios'
  | 'ayudas'
  | 'tutolmer'
  | 'herramientas'
  | 'ubicacion'
  | 'destacado'
  | 'globo';

// One template for every icon: the shapes come from the sprite, fetched once beside the page.
export function icon(name: IconName): TemplateResult {
  return html`<svg class="icon" aria-hidden="true" focusable="false">
    <use href=${`icons.svg#${name}`}></use>
  </svg>`;
}
