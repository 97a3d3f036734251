import { screenIds, type ScreenId, type ScreenRoute } from './screen-ids.ts';

export type RouteParams = Record<string, string>;

/** A route as read from outside (a typed hash, an alert, an address): its id may name no screen. */
export interface Route {
  id: string;
  params: RouteParams;
}

/** A route to one of the frame's screens, with or without values. */
export type AppRoute = ScreenRoute | `${ScreenRoute}?${string}`;

function formatRoute(id: string, params: RouteParams): string {
  const query = Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return query ? `#${id}?${query}` : `#${id}`;
}

/** `#<screen-id>?<name>=<value>&…`, each name and value percent-encoded so "&", "=", "?" or "#" stay inside. */
export function buildRoute(id: ScreenId, params: RouteParams = {}): AppRoute {
  return formatRoute(id, params) as AppRoute;
}

/** Whether a route kept or received as text leads to one of the frame's screens. */
export function isAppRoute(route: string): route is AppRoute {
  const { id } = parseRoute(route);
  return route.startsWith('#') && (screenIds as readonly string[]).includes(id);
}

/** One spelling per route, so a hash the browser re-escaped still matches the route we set. */
export function normaliseRoute(route: string): string {
  const { id, params } = parseRoute(route);
  return formatRoute(id, params);
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A hand-typed "%" that is not an escape: keep it as written.
    return text;
  }
}

export function parseRoute(hash: string): Route {
  const body = hash.startsWith('#') ? hash.slice(1) : hash;
  const mark = body.indexOf('?');
  const id = decode(mark < 0 ? body : body.slice(0, mark));
  const params: RouteParams = {};
  if (mark >= 0) {
    for (const pair of body.slice(mark + 1).split('&')) {
      if (pair === '') continue;
      // Only the first "=" splits, so a=b=c gives a the value b=c.
      const equals = pair.indexOf('=');
      const name = decode(equals < 0 ? pair : pair.slice(0, equals));
      // A name that occurs twice keeps its last value.
      params[name] = equals < 0 ? '' : decode(pair.slice(equals + 1));
    }
  }
  return { id, params };
}
