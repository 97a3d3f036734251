import { html, type TemplateResult } from 'lit-html';

/** One small line-icon set of our own (`icons.svg`, inlined in each page), under the names the menus use. */
export const iconNames = [
  'agenda',
  'notificaciones',
  'formacion',
  'empleo',
  'mas',
  'idiomas',
  'ajustes',
  'socio',
  'prensa',
  'espacios',
  'ayudas',
  'tolmer',
  'tutolmer',
  'herramientas',
  'ubicacion',
  'destacado',
  'globo',
] as const;

export type IconName = (typeof iconNames)[number];

// One template for every icon: the shapes come from the page's sprite.
export function icon(name: IconName): TemplateResult {
  return html`<svg class="icon" aria-hidden="true" focusable="false">
    <use href=${`#icon-${name}`}></use>
  </svg>`;
}
