import { buildRoute, type AppRoute, type RouteParams } from './routes.ts';
import type { ScreenId } from './screen-ids.ts';

/** The app's own scheme: `tolmersorvena://<screen>?<parameters>`. */
const appScheme = 'tolmersorvena:';

const home: AppRoute = '#agenda';

/** The screen and parameters an address names, under the scheme or under `appLinkBase`. */
function linkPath(url: URL, appLinkBase: string): string | undefined {
  if (url.protocol === appScheme) return `${url.host}${url.pathname}`;
  if (!appLinkBase || (url.protocol !== 'https:' && url.protocol !== 'http:')) return undefined;
  const base = new URL(appLinkBase);
  const prefix = base.pathname.replace(/\/?$/, '/');
  if (url.host !== base.host || !url.pathname.startsWith(prefix)) return undefined;
  return url.pathname.slice(prefix.length);
}

/**
 * The route an address that opened the app leads to: the screen it names with its parameters,
 * or the agenda for an address that names no screen of the app.
 */
export function routeOfAppLink(
  address: string,
  appLinkBase: string,
  isScreen: (id: string) => id is ScreenId,
): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return home;
  }
  const path = linkPath(url, appLinkBase)?.replace(/^\/+|\/+$/g, '') ?? '';
  let id: string;
  try {
    id = decodeURIComponent(path);
  } catch {
    return home;
  }
  if (!id || !isScreen(id)) return home;
  const params: RouteParams = Object.fromEntries(url.searchParams);
  return buildRoute(id, params);
}
