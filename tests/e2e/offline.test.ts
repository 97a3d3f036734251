/*
 * Tests the installed app's manifest, its start without network and its move to a new version,
 * against a server of its own. `beforeAll` copies the build, changes its settings and only then
 * starts the server on the copy. `firstVisit` gives a page whose files are already kept, and
 * queues the closing of its context for `afterEach`. The update test rewrites the service worker
 * in the copy and restarts the server, so `server` must be read afresh whenever it is used.
 */
import { cpSync, appendFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from '../../demo/server.ts';
import {
  filesKept,
  launchBrowser,
  phoneContext,
  policyViolations,
  returningUser,
} from './harness.ts';

// The installed web app, on a copy of the build of its own, so that a test can bring out a new
// version without touching the build the other tests use. The copy is pointed elsewhere by its
// settings file, as an operator would, so a start that fell back to the built-in settings shows.

const servedAgendaSite = 'https://agenda.servida.example/internacional';
let browser: Browser;
/**
 * Reassigned by the update test; `afterAll` closes whichever server is current.
 */
let server: DemoServer;
let dir: string;
const closers: (() => Promise<void>)[] = [];

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'tolmer-app-'));
  cpSync(resolve(import.meta.dirname, '../../dist'), dir, { recursive: true });
  const settings = JSON.parse(readFileSync(join(dir, 'settings.json'), 'utf8')) as object;
  // Only one setting is replaced and the rest stay as built. It must be written before the server
  // starts, which is when the files are read.
  writeFileSync(
    join(dir, 'settings.json'),
    JSON.stringify({ ...settings, internationalAgendaSite: servedAgendaSite }),
  );
  [browser, server] = await Promise.all([launchBrowser(), startDemoServer({ staticDir: dir })]);
});
afterAll(async () => {
  await browser.close();
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});
afterEach(async () => {
  // `splice(0)` empties the list as it hands it over, so the next test does not close the same
  // contexts again. This runs after a failed test too.
  await Promise.all(closers.splice(0).map((close) => close()));
});

async function firstVisit(lang: 'es' | 'va'): Promise<Page> {
  const context = await phoneContext(browser, returningUser(lang));
  closers.push(async () => {
    // Read before the context closes but asserted after, so that a violation does not leave the
    // context open.
    const violations = policyViolations(context);
    await context.close();
    expect(violations).toEqual([]);
  });
  const page = await context.newPage();
  await page.goto(`${server.url}/main_${lang}.html`);
  await page.locator('#listado-agenda .agenda-row').first().waitFor();
  await filesKept(page);
  return page;
}

const titles = {
  es: { alert: 'Error de conexión', notice: 'Hay una nueva versión', reload: 'Recargar' },
  va: { alert: 'Error de conexió', notice: 'Hi ha una nova versió', reload: 'Recarregar' },
} as const;

describe('the installable web app', () => {
  it('its manifest: the name, its icons, standalone, starting at the language page', async () => {
    const manifest = (await (await fetch(`${server.url}/manifest.webmanifest`)).json()) as {
      name: string;
      display: string;
      start_url: string;
      icons: { src: string; sizes: string }[];
    };
    expect(manifest).toMatchObject({
      name: 'Tolmer Sorvena',
      display: 'standalone',
      start_url: './',
    });
    for (const icon of manifest.icons) {
      const answer = await fetch(`${server.url}/${icon.src}`);
      expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
    // Other sizes may be present as well; these two must be.
    expect(manifest.icons.map((icon) => icon.sizes)).toEqual(
      expect.arrayContaining(['192x192', '512x512']),
    );
  });

  it.each(['es', 'va'] as const)(
    'in %s, after one visit, a reload without network shows the frame and the network alert',
    async (lang) => {
      const page = await firstVisit(lang);
      await page.context().setOffline(true);
      await page.reload();
      await page.locator('#agenda .navbar__title').waitFor();
      expect(await page.locator('#tabstrip-footer').isVisible()).toBe(true);
      // The settings the server gave at the one visit, not the built-in ones.
      expect(await page.locator('#agenda-internacional').getAttribute('href')).toBe(
        servedAgendaSite,
      );
      const alert = page.getByRole('alertdialog', { name: titles[lang].alert });
      await alert.waitFor();
      // What the service worker keeps is the app's own files, never an answer of the service.
      const kept = await page.evaluate(async () => {
        // Requests cannot be passed out of the page, so their addresses are collected as plain
        // strings.
        const urls: string[] = [];
        for (const name of await caches.keys()) {
          for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
        }
        return urls;
      });
      // With nothing kept, the two filters below would pass without proving anything.
      expect(kept.length).toBeGreaterThan(10);
      expect(
        kept.filter(
          (url) => !/\/(assets\/[^/]+|[\w-]+\.(html|png|svg|webmanifest|json))(\?.*)?$/.test(url),
        ),
      ).toEqual([]);
      // The pattern above is not tied to the start of the path, so `/imagenes/foto.png` would
      // satisfy it; this check excludes such paths by name.
      expect(kept.filter((url) => /\.asmx|\/club\/|\/imagenes\//.test(url))).toEqual([]);
    },
  );

  it('a new version is announced, and its button reloads onto it', async () => {
    const page = await firstVisit('va');
    // A page's first load can run without the service worker in control. The reload puts it under
    // the worker, as the check below confirms.
    await page.reload();
    await page.locator('#listado-agenda .agenda-row').first().waitFor();
    expect(await page.evaluate('Boolean(navigator.serviceWorker.controller)')).toBe(true);
    // A new build on the same origin: the file server reads its files once, at its start.
    appendFileSync(join(dir, 'sw.js'), '\n// the next version\n');
    await server.close();
    // The port must be the same, because a service worker and its caches belong to an origin and
    // the port is part of it.
    server = await startDemoServer({ staticDir: dir, port: Number(new URL(server.url).port) });
    // Asks for `sw.js` again now. The browser installs a script whose bytes differ as a new
    // worker, so the added comment is enough to make a version.
    await page.evaluate('navigator.serviceWorker.getRegistration().then((r) => r?.update())');
    const notice = page.getByRole('status').filter({ hasText: titles.va.notice });
    await notice.waitFor();
    // Listening starts before the click, or a quick reload could be over before anyone waits for
    // it.
    const reloaded = page.waitForEvent('load');
    await notice.getByRole('button', { name: titles.va.reload }).click();
    await reloaded;
    await page.locator('#listado-agenda .agenda-row').first().waitFor();
    // No worker left waiting means the new one has taken over and is not held back by the old.
    expect(
      await page.evaluate('navigator.serviceWorker.getRegistration().then((r) => !r?.waiting)'),
    ).toBe(true);
    expect(await page.locator('.app-notice').count()).toBe(0);
  });
});
