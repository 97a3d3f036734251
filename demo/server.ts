import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import sirv from 'sirv';
import { servedHeaders } from '../build/csp.ts';
import { send, sendMethodNotAllowed, textType } from './http.ts';
import { demoMiddleware } from './middleware.ts';

export interface DemoServerOptions {
  port?: number;
  host?: string;
  /** The built app; without it only the service answers. */
  staticDir?: string;
  testControls?: boolean;
  /** The clock the demo data is dated from. */
  now?: () => number;
}

export interface DemoServer {
  url: string;
  close(): Promise<void>;
}

export type Files = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

// The app's pages, its settings and its service worker must be fetched afresh: settings can change
// without a build, and a new service worker is how a new version reaches an installed app.
export function builtAppFiles(staticDir: string): Files {
  return sirv(staticDir, {
    setHeaders(res, pathname) {
      if (/(?:\/|\.html|^\/settings\.json|^\/sw\.js)$/.test(pathname)) {
        res.setHeader('Cache-Control', 'no-cache');
      }
    },
  });
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const { port = 0, host = '127.0.0.1', staticDir, testControls, now } = options;
  const middleware = demoMiddleware({ testControls, now });
  const files = staticDir === undefined ? undefined : builtAppFiles(staticDir);
  const notFound = (res: ServerResponse) => () => send(res, 404, textType, 'Not found');
  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(servedHeaders)) res.setHeader(name, value);
    middleware(req, res, () => {
      if (!files) return notFound(res)();
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        return sendMethodNotAllowed(res, 'GET, HEAD');
      }
      files(req, res, notFound(res));
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port: actualPort } = server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${actualPort}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Delayed answers and kept-alive sockets would otherwise hold the close up.
        server.closeAllConnections();
      }),
  };
}
