import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { send, sendFailure, textType } from './http.ts';
import { demoMiddleware } from './middleware.ts';
import { staticFiles } from './static.ts';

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

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const { port = 0, host = '127.0.0.1', staticDir, testControls, now } = options;
  const middleware = demoMiddleware({ testControls, now });
  const files = staticDir === undefined ? undefined : staticFiles(staticDir);
  const server = createServer((req, res) => {
    middleware(req, res, () => {
      if (!files) return send(res, 404, textType, 'Not found');
      files(req, res).catch(() => sendFailure(res, 'Could not read the file'));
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
