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
import { screenVisits } from '../tests/e2e/screens.ts';

/**
 * Resolved from this module's own folder, so the pictures land in the same place whatever
 * directory the command is run from.
 */
const out = resolve(import.meta.dirname, 'out/shots');

/**
 * Each `name` becomes part of a file name, so two windows of the same size need different names to
 * keep both sets of pictures.
 */
const windows = [
  { name: '360x740', viewport: { width: 360, height: 740 }, textScale: 1 },
  { name: '390x844', viewport: { width: 390, height: 844 }, textScale: 1 },
  { name: '1280x800', viewport: { width: 1280, height: 800 }, textScale: 1 },
  { name: '360x740-text200', viewport: { width: 360, height: 740 }, textScale: 2 },
];

// Each screen by its route, and the agenda's month, reached by its button.
const screens: [string, string, string?][] = [
  ...screenVisits.map(({ id, route }): [string, string] => [id, route]),
  ['agenda-mes', '#agenda', '#buttongroup-agenda [role="radio"]:nth-child(2)'],
];

/**
 * The first pause gives a route change time to put up its loading heading; without it, the wait
 * for a detached heading could pass before one appears. A wait that times out is swallowed, so a
 * screen still loading is pictured as it stands.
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
  for (const lang of ['es', 'va'] as const) {
    for (const window of windows) {
      // 1280 gives a desktop window without touch; 360 and 390 give phones.
      const wide = window.viewport.width > 600;
      const context = await phoneContext(browser, returningUser(lang), {
        viewport: window.viewport,
        isMobile: !wide,
        hasTouch: !wide,
      });
      const page = await context.newPage();
      if (window.textScale !== 1) {
        // Set before the frame opens, so its first layout already uses the larger text: 16 × 2
        // makes 32 px.
        const cdp = await context.newCDPSession(page);
        await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 * window.textScale } });
      }
      await openFrame(page, demo, lang);
      for (const [name, route, tap] of screens) {
        // Changing only the hash keeps the same document, so screens are visited in turn without a
        // reload.
        await page.evaluate(`location.hash = ${JSON.stringify(route)}`);
        await settle(page);
        if (tap) {
          await page.locator(tap).first().click();
          await settle(page);
        }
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
