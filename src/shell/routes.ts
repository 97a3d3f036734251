/**
 * Writes a screen id and its values as a hash route and reads such a hash back, splitting on the
 * separators before decoding so that encoded ones inside a value survive.
 */
export type RouteParams = Record<string, string>;

export interface Route {
  id: string;
  params: RouteParams;
}

/** `#<screen-id>?<name>=<value>&…`, each name and value percent-encoded so "&", "=", "?" or "#" stay inside. */
export function buildRoute(id: string, params: RouteParams = {}): string {
  const query = Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return query ? `#${id}?${query}` : `#${id}`;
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
