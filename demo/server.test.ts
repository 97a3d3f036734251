// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from './server.ts';

let workDir = '';
let demo: DemoServer;

beforeAll(async () => {
  workDir = await mkdtemp(join(tmpdir(), 'demo-server-'));
  const dist = join(workDir, 'dist');
  await mkdir(join(dist, 'assets'), { recursive: true });
  // Lies next to dist, one level above the served files, so a path that climbs out of dist would
  // find it and return its text.
  await writeFile(join(workDir, 'secret.txt'), 'SECRET');
  const files: Record<string, string> = {
    'index.html': '<!doctype html><title>Inicio</title>',
    'main_va.html': '<!doctype html><title>Inici</title>',
    'settings.json': '{}',
    'assets/main.js': 'export {};',
    'assets/main.css': 'body{}',
    'assets/data.json': '[]',
    'icons.svg': '<svg/>',
    'icon.png': 'png',
    'assets/font.woff2': 'woff2',
    'app.webmanifest': '{}',
  };
  for (const [name, content] of Object.entries(files)) {
    await writeFile(join(dist, name), content);
  }
  demo = await startDemoServer({ staticDir: dist, testControls: true });
});

afterAll(async () => {
  // The server stops before its files are removed.
  await demo.close();
  await rm(workDir, { recursive: true, force: true });
});

// fetch tidies "..", "\" and "%2e" away before sending; the server must meet them as sent.
function rawGet(path: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(demo.url);
  return new Promise((resolve, reject) => {
    // Unlike fetch, request sends the path as it is given, so the odd spellings below reach the
    // server unchanged.
    request({ hostname, port, path }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    })
      .on('error', reject)
      .end();
  });
}

it('listens on the loopback address', () => {
  expect(demo.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
});

describe('static files', () => {
  // null is what headers.get returns for a header that is absent. The two JSON files share a type
  // but not a cache rule: settings.json must be checked again on each use, while data.json under
  // assets carries no such header.
  it.each([
    ['/', 'text/html;charset=utf-8', 'no-cache'],
    ['/main_va.html?x=1', 'text/html;charset=utf-8', 'no-cache'],
    ['/settings.json', 'application/json', 'no-cache'],
    ['/assets/data.json', 'application/json', null],
    ['/assets/main.js', 'text/javascript', null],
    ['/assets/main.css', 'text/css', null],
    ['/icons.svg', 'image/svg+xml', null],
    ['/icon.png', 'image/png', null],
    ['/assets/font.woff2', 'font/woff2', null],
    ['/app.webmanifest', 'application/manifest+json', null],
  ])('serves %s as %s', async (path, type, cache) => {
    const res = await fetch(`${demo.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('cache-control')).toBe(cache);
  });

  it('serves the index for / and 404 for what is not a file', async () => {
    expect(await (await fetch(`${demo.url}/`)).text()).toBe('<!doctype html><title>Inicio</title>');
    expect((await fetch(`${demo.url}/missing.js`)).status).toBe(404);
    // The directory exists, yet it gets neither a listing nor an index.
    expect((await fetch(`${demo.url}/assets/`)).status).toBe(404);
  });

  // The same climb in several spellings: plain, with encoded dots or slashes, and with
  // backslashes, which separate directories on Windows. The others are a NUL byte, a percent
  // sequence that cannot be decoded, and /./index.html, which is refused although the file it
  // points to exists.
  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/..\\secret.txt',
    '/%5c..%5csecret.txt',
    '/index.html%00.js',
    '/%E0%A4%A',
    '/./index.html',
  ])('refuses %s', async (path) => {
    const { status, body } = await rawGet(path);
    expect(status).toBe(404);
    expect(body).not.toContain('SECRET');
  });
});

it.each(['/', '/assets/main.js', '/web/es/creditos.html', '/missing.js'])(
  'answers %s with the headers a page policy cannot carry',
  async (path) => {
    const { headers } = await fetch(`${demo.url}${path}`);
    // Browsers ignore frame-ancestors in a policy given by a meta tag, so it has to come as a
    // header. The pattern accepts it as the sole directive or as the last of several.
    expect(headers.get('content-security-policy')).toMatch(/(^|; )frame-ancestors 'none'$/);
    expect(headers.get('x-frame-options')).toBe('DENY');
    expect(headers.get('x-content-type-options')).toBe('nosniff');
  },
);

it('serves the files to GET and HEAD only', async () => {
  expect((await fetch(`${demo.url}/index.html`, { method: 'HEAD' })).status).toBe(200);
  const posted = await fetch(`${demo.url}/index.html`, { method: 'POST' });
  expect(posted.status).toBe(405);
  expect(posted.headers.get('allow')).toBe('GET, HEAD');
});

it('answers the service and its controls before the files', async () => {
  const res = await fetch(`${demo.url}/Agenda/WS_Agenda.asmx/getAgenda?idioma=va`);
  expect(res.status).toBe(200);
  expect(((await res.json()) as unknown[]).length).toBeGreaterThanOrEqual(40);
  const log = await (await fetch(`${demo.url}/__demo__/requests`)).json();
  // Nothing resets the log in these tests. The count is one because the tests above ask for files
  // and pages, which are not logged; a service request added before this point would raise it.
  expect(log).toHaveLength(1);
});

it('closes at once even with a delayed answer pending', async () => {
  // A server of its own, since closing the shared one would break the cleanup in afterAll.
  const other = await startDemoServer({ testControls: true });
  const path = '/Agenda/WS_Agenda.asmx/getAgenda';
  await fetch(`${other.url}/__demo__/override`, {
    method: 'POST',
    body: JSON.stringify({ path, delayMs: 60_000 }),
  });
  // The handler is attached at once, so the dropped connection gives a value to compare instead of
  // an unhandled rejection.
  const pending = fetch(`${other.url}${path}`).catch(() => 'dropped');
  // Waits until the server has logged the request, so that close() really meets a pending answer.
  await expect
    .poll(async () => (await fetch(`${other.url}/__demo__/requests`)).json())
    .toHaveLength(1);
  const started = Date.now();
  await other.close();
  // The answer is due after 60 seconds; finishing within one shows that close() did not wait for
  // it.
  expect(Date.now() - started).toBeLessThan(1000);
  expect(await pending).toBe('dropped');
});
