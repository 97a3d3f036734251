/*
 * Answers GET and HEAD requests with files from one directory. The URL is first reduced to a
 * relative path by checks on its text, then looked up on disk with symbolic links followed. Just a
 * regular file whose real path still lies under the real root is sent; a failure at either stage
 * gives undefined, and both end in the same 404.
 */
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { send, sendMethodNotAllowed, textType } from './http.ts';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json; charset=utf-8',
};

/** The relative file a request names, or undefined when it could name anything outside. */
function requestedFile(rawUrl: string): string | undefined {
  let path: string;
  try {
    // The query is cut off before decoding, so an encoded question mark stays in the name:
    // `/a%3Fb?x=1` gives `/a?b`.
    path = decodeURIComponent(rawUrl.split('?')[0] ?? '');
  } catch {
    return undefined;
  }
  if (!path.startsWith('/') || /[\\\0]/.test(path)) return undefined;
  const segments = path.split('/').slice(1);
  // Checked after decoding, so `/a/%2e%2e/b` is seen as `a`, `..`, `b` and refused.
  if (segments.some((segment) => segment === '..' || segment === '.')) return undefined;
  return path === '/' ? 'index.html' : segments.join('/');
}

async function fileInside(root: string, relative: string) {
  try {
    const realRoot = await realpath(root);
    const path = await realpath(join(realRoot, relative));
    const info = await stat(path);
    // Without the separator, a root `/srv/app` would also accept `/srv/app-old/x`. Comparing real
    // paths refuses a link that leads out.
    return path.startsWith(realRoot + sep) && info.isFile() ? { path, size: info.size } : undefined;
  } catch {
    return undefined;
  }
}

// The app's pages and its settings must be fetched afresh: settings can change without a build.
function cachePolicy(path: string): string | undefined {
  return path.endsWith('.html') || path.endsWith(`${sep}settings.json`) ? 'no-cache' : undefined;
}

/** Serves the files under `staticDir`, and nothing outside it. */
export function staticFiles(
  staticDir: string,
): (req: IncomingMessage, res: ServerResponse) => Promise<void> {
  const root = resolve(staticDir);
  return async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return sendMethodNotAllowed(res, 'GET, HEAD');
    }
    const relative = requestedFile(req.url ?? '/');
    const file = relative === undefined ? undefined : await fileInside(root, relative);
    if (!file) return send(res, 404, textType, 'Not found');
    res.statusCode = 200;
    res.setHeader('Content-Type', contentTypes[extname(file.path)] ?? 'application/octet-stream');
    res.setHeader('Content-Length', file.size);
    res.setHeader('X-Content-Type-Options', 'nosniff');
    const cache = cachePolicy(file.path);
    if (cache) res.setHeader('Cache-Control', cache);
    if (req.method === 'HEAD') return void res.end();
    // `pipe` does not pass read errors on, and the headers may have gone out already, so a failed
    // read cuts the connection.
    createReadStream(file.path)
      .on('error', () => res.destroy())
      .pipe(res);
  };
}
