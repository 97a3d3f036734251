import { html, type TemplateResult } from 'lit-html';

/** One small line-icon set of our own (`icons.svg`, inlined in each page), under the names the menus use. */
export const iconNames = [
  'tolmer',
  'gestion',
  'informatica',
  'comercio',
  'finanzas',
  'buscar',
  'borrar',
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
  'tutolmer',
  'herramientas',
  'ubicacion',
  'destacado',
  'globo',
  'ejecutivo',
  'premio',
  'rrhh',
  'empresa',
  'guardados',
  'cerrar',
  'actualizar',
] as const;

export type IconName = (typeof iconNames)[number];

const names: ReadonlySet<string> = new Set(iconNames);

// One template for every icon: the shapes come from the page's sprite.
export function icon(name: IconName): TemplateResult {
  return html`<svg class="icon" aria-hidden="true" focusable="false">
    <use href=${`#icon-${name}`}></use>
  </svg>`;
}

/** Whether a name that came with content is one of the set's icons. */
export function isIconName(name: string): name is IconName {
  return names.has(name);
}
