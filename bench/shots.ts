// Screenshots of every screen, both languages, on two phones and a wide window, and on a phone
// at 200 % text: `npm run shots`, written to bench/out/shots/ (kept out of the repository).
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import {
  launchBrowser,
  openFrame,
  phoneContext,
  returningUser,
  startDemo,
} from '../tests/e2e/harness.ts';

/**
 * Resolved from this script's own folder, so the working directory makes no difference.
 */
const out = resolve(import.meta.dirname, 'out/shots');

/**
 * `name` becomes part of each file name, so it must be unique here or one window's pictures would
 * overwrite another's.
 */
const windows = [
  { name: '360x740', viewport: { width: 360, height: 740 }, textScale: 1 },
  { name: '390x844', viewport: { width: 390, height: 844 }, textScale: 1 },
  { name: '1280x800', viewport: { width: 1280, height: 800 }, textScale: 1 },
  { name: '360x740-text200', viewport: { width: 360, height: 740 }, textScale: 2 },
];

// Each screen by its route; a detail is the first row of the list that opens it.
const screens: [string, string, string?][] = [
  ['agenda', '#agenda'],
  ['landing-agenda', '#agenda', '#listado-agenda a'],
  ['agenda-mes', '#agenda', '#buttongroup-agenda [role="radio"]:nth-child(2)'],
  ['notificaciones', '#notificaciones'],
  ['notificaciones-segmentado', '#notificaciones-segmentado'],
  ['notificaciones-empleo', '#notificaciones-empleo'],
  ['ultimos_push', '#ultimos_push'],
  ['formacion', '#formacion'],
  ['cursos', '#formacion', '#listado-formacion a'],
  ['empleo', '#empleo'],
  ['landing-empleo', '#empleo', '#listado-empleo a'],
  ['mas', '#mas'],
  ['guardados', '#guardados'],
  ['espacios', '#espacios'],
  ['landing-espacio', '#espacios', '#listado-central a'],
  ['ayudas', '#ayudas'],
  ['landing-ayuda', '#ayudas', '#listado-ayudas a'],
  ['herramientas', '#herramientas'],
  ['noticias', '#noticias'],
  ['ubicacion', '#ubicacion'],
  ['club', '#club'],
  ['que-es-club', '#que-es-club'],
  ['ventajas-club', '#ventajas-club'],
  ['servicio-club', '#ventajas-club', '#listado-ventajas-club a'],
  ['partners-club', '#partners-club'],
  ['noticias-club', '#noticias-club'],
  ['unete-club', '#unete-club'],
  ['idioma', '#idioma'],
];

/**
 * Waiting for 'detached' returns at once if the loading heading is not there yet, so the first
 * pause gives a route time to put it up. A wait that times out is swallowed, and the picture is
 * taken of whatever is on screen. The last pause leaves time for the screen to come to rest.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(150);
  await page
    .locator('#loading h2')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  await page.waitForTimeout(450);
}

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  const [browser, demo] = await Promise.all([launchBrowser(), startDemo()]);
  // Two languages, four windows and 28 screens make 224 pictures. Each pairing of language and
  // window has its own context, and its screens are visited in turn within a single page.
  for (const lang of ['es', 'va'] as const) {
    for (const window of windows) {
      // The 360 and 390 pixel windows are treated as phones with touch; 1280 is not.
      const wide = window.viewport.width > 600;
      const context = await phoneContext(browser, returningUser(lang), {
        viewport: window.viewport,
        isMobile: !wide,
        hasTouch: !wide,
      });
      const page = await context.newPage();
      if (window.textScale !== 1) {
        const cdp = await context.newCDPSession(page);
        // The default font size goes from 16 to 32 pixels at a scale of 2, so text grows while the
        // viewport keeps its width.
        await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 * window.textScale } });
      }
      await openFrame(page, demo, lang);
      for (const [name, route, tap] of screens) {
        // The code is sent as a string, so `JSON.stringify` supplies the quotes around the route.
        // Setting the hash to the value it already has fires no hashchange, so an entry can start
        // from the screen the one before it left, and the order of `screens` matters.
        await page.evaluate(`location.hash = ${JSON.stringify(route)}`);
        await settle(page);
        if (tap) {
          // The click waits for a match to appear. If none does, it throws and the run ends there,
          // with the later screens not taken.
          await page.locator(tap).first().click();
          await settle(page);
        }
        // Gives names such as es-360x740-agenda.png; a later run replaces the file.
        await page.screenshot({ path: resolve(out, `${lang}-${window.name}-${name}.png`) });
      }
      await context.close();
    }
  }
  await browser.close();
  await demo.close();
  console.log(`screenshots in ${out}`);
}

void main();
