/*
 * Checks what the frame holds before its scripts run, and how screens behave when their code
 * arrives late or not at all. Some tests read the served HTML directly with `fetch`; the others
 * drive a page and compare `shown`, the ids of the visible screens. One test starts a second demo
 * server, kept in `other` so that the hook after each test can close it even when an expectation
 * fails.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from '../../demo/server.ts';
import { agendaPath, e2eSession, openFrame, returningUser, agendaListCalls } from './harness.ts';

const partnersPath = '/ClubTolmer/WS_ClubTolmer.asmx/getPartners';
const session = e2eSession();

/**
 * Gives an array, so comparing it with `['mas']` also proves that no second screen is visible.
 */
const shown = (page: Page) =>
  page.locator('#screens > .screen:visible').evaluateAll((screens) => screens.map((s) => s.id));

async function frame(lang: 'es' | 'va' = 'es'): Promise<Page> {
  const context = await session.context(returningUser(lang));
  return context.newPage();
}

/** The code files a page's own markup names: everything else loads later. */
async function startupFiles(lang: string): Promise<Set<string>> {
  const html = await (await fetch(`${session.demo.url}/main_${lang}.html`)).text();
  // Keeps the bare file name without `assets/`, the same form the route handler further down cuts
  // from a request's URL.
  return new Set(
    [...html.matchAll(/assets\/([\w-]+\.(?:js|css))/g)].map((match) => match[1] ?? ''),
  );
}

describe('the frame before and while its code loads', () => {
  let other: DemoServer | undefined;
  afterEach(async () => {
    await other?.close();
    other = undefined;
  });

  it.each(['es', 'va'] as const)(
    'in %s every screen id is in the page as it arrives, once, before any script',
    async (lang) => {
      const html = await (await fetch(`${session.demo.url}/main_${lang}.html`)).text();
      const ids = ['agenda', 'mas', 'idioma', 'landing-agenda', 'ubicacion', 'unete-club'];
      for (const id of ids) {
        // With the `g` flag, `match` lists the hits: two sections with the same id fail the length
        // check, and no hit gives null, which fails it too.
        expect(html.match(new RegExp(`<section[^>]* id="${id}"`, 'g'))).toHaveLength(1);
      }
      for (const id of [
        'listado-agenda',
        'buttongroup-agenda',
        'tabstrip-footer',
        'arranque-mas',
      ]) {
        expect(html).toContain(`id="${id}"`);
      }
    },
  );

  it('a deep link to a screen whose code loads later opens it, after the agenda', async () => {
    const page = await frame();
    await page.goto(`${session.demo.url}/main_es.html#idioma`);
    await expect.poll(() => shown(page)).toEqual(['idioma']);
    // The agenda is still asked for once, although the link opens on another screen.
    expect(await agendaListCalls(session.demo)).toHaveLength(1);
    await page.locator('#idioma button[data-lang="va"]').click();
    await page.waitForURL(/main_va\.html/);
  });

  it('"Más" → "Espacios" → the "Más" tab → back leads to "Espacios"', async () => {
    const page = await frame();
    await openFrame(page, session.demo, 'es');
    await page.locator('#tabstrip-footer a[href="#mas"]').click();
    await page.locator('#mas a[href="#espacios"]').click();
    await page.locator('#tabstrip-footer a[href="#mas"]').click();
    await expect.poll(() => shown(page)).toEqual(['mas']);
    await page.goBack();
    await expect.poll(() => shown(page)).toEqual(['espacios']);
    // The header's button has to step back through the history rather than add an entry: the
    // forward step below could not return to "Espacios" if a new "Más" had been pushed.
    await page.locator('#espacios .navbar__back').click();
    await expect.poll(() => shown(page)).toEqual(['mas']);
    await page.goForward();
    await expect.poll(() => shown(page)).toEqual(['espacios']);
  });

  it('a settings.json that points elsewhere gets the start-up calls, and nothing else does', async () => {
    other = await startDemoServer({ testControls: true });
    const page = await frame();
    // The route is set before the frame opens, as the settings are read at start-up. It keeps the
    // server's real settings and swaps the service base alone.
    await page.route('**/settings.json', async (route) => {
      const response = await route.fetch();
      const settings = { ...(await response.json()), webServiceBase: `${other?.url}/` };
      await route.fulfill({ response, json: settings });
    });
    await openFrame(page, session.demo, 'es');
    const paths = async () => {
      const log = (await (await fetch(`${other?.url}/__demo__/requests`)).json()) as {
        path: string;
      }[];
      // A set, so a path asked for several times counts once and the order of the calls does not
      // matter.
      return new Set(log.map((request) => request.path));
    };
    // The agenda's rows, and the club's partner list that every frame load asks for.
    await expect.poll(paths).toEqual(new Set([agendaPath, partnersPath]));
    // The page still came from the session's own server, which must have seen no agenda call.
    expect(await session.demo.requests(agendaPath)).toEqual([]);
  });

  it('a screen whose code fails to load shows its header and an error line; the tabs keep working', async () => {
    const page = await frame();
    const early = await startupFiles('es');
    // Assets named in the HTML load normally and the rest are aborted, which makes the late code
    // of a screen fail while the frame itself starts. For `/assets/x.js` the last path segment,
    // `x.js`, is looked up in the set.
    await page.route('**/assets/*', (route) => {
      const file = new URL(route.request().url()).pathname.split('/').pop() ?? '';
      return early.has(file) ? route.continue() : route.abort();
    });
    await openFrame(page, session.demo, 'es');
    await page.locator('#tabstrip-footer a[href="#mas"]').click();
    await page.locator('#mas a[href="#idioma"]').click();
    await page.locator('#idioma [role="alert"]').waitFor();
    expect(await page.locator('#idioma .navbar__title').textContent()).toBe('Seleccione Idioma');
    await page.locator('#tabstrip-footer a[href="#agenda"]').click();
    await expect.poll(() => shown(page)).toEqual(['agenda']);
    expect(await page.locator('#listado-agenda .agenda-row').count()).toBeGreaterThan(0);
  });
});
