import type { Lang } from '../../../shell/device-keys.ts';
import { buildRoute, type AppRoute } from '../../../shell/routes.ts';
import type { ScreenId } from '../../../shell/screen-ids.ts';

interface Row {
  screen: ScreenId;
  /** The route value that carries the id; codes without one do not use it. */
  param?: string;
  /** Tab marked afterwards; `arranque-club` is a menu entry, so no tab ends up marked. */
  tab: string;
}

const table: Readonly<Record<string, Row>> = {
  '1': { screen: 'landing-agenda', param: 'id_agenda', tab: 'arranque-agenda' },
  '2': { screen: 'landing-curso', param: 'id_curso', tab: 'arranque-formacion' },
  // The news screen opens the item itself, from `abreURL`.
  '3': { screen: 'noticias', tab: 'arranque-mas' },
  '4': { screen: 'landing-empleo', param: 'id_oferta', tab: 'arranque-empleo' },
  '5': { screen: 'landing-ayuda', param: 'id_ayuda', tab: 'arranque-mas' },
  '6': { screen: 'herramientas', tab: 'arranque-mas' },
  '7': { screen: 'landing-servicio-club', param: 'id_servicio', tab: 'arranque-club' },
};

export interface AlertTarget {
  route: AppRoute;
  tab: string;
  /** The news id to leave in `abreURL` before navigating. */
  news?: string;
}

/**
 * Where an alert parameter string `<code>&<id>` leads, or nothing for a code outside "1" to "7".
 * The list form (a language given) puts `idioma` first in the routes that carry an id.
 */
export function alertTarget(parametros: string, listLang?: Lang): AlertTarget | undefined {
  const [code = '', id = ''] = parametros.split('&');
  if (!Object.hasOwn(table, code)) return undefined;
  const { screen, param, tab } = table[code] as Row;
  if (param === undefined) {
    return code === '3'
      ? { route: buildRoute(screen), tab, news: id }
      : { route: buildRoute(screen), tab };
  }
  const params = listLang ? { idioma: listLang, [param]: id } : { [param]: id };
  return { route: buildRoute(screen, params), tab };
}
