import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { e2eSession, openFrame, returningUser } from './harness.ts';

const session = e2eSession();

const shownRows = (page: Page) => page.locator('#listado-empleo li:not([hidden]) a.job-row');
const box = (page: Page) => page.locator('.filtro_empleo');
/** Rows below the view follow a search once the typing pauses: waits until no row has changed for a while. */
const settled = (page: Page) =>
  page.locator('#listado-empleo').evaluate(
    (list) =>
      new Promise<void>((resolve) => {
        let quiet = setTimeout(resolve, 400);
        new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(resolve, 400);
        }).observe(list, { attributes: true, subtree: true, childList: true });
      }),
  );

describe.each([
  ['es', 'No se han encontrado resultados'],
  ['va', "No s'han trobat resultats"],
] as const)('job offers in %s', (lang, noResults) => {
  it('search → offer → back keeps the text, the filtered rows and the scroll', async () => {
    const context = await session.context(returningUser(lang));
    const page = await context.newPage();
    await openFrame(page, session.demo, lang);
    await page.locator('#arranque-empleo').click();
    await shownRows(page).first().waitFor();
    expect(await shownRows(page).count()).toBe(150);
    expect(await shownRows(page).first().locator('.job-row__title').textContent()).toMatch(
      /^[A-ZÁÉÍÓÚ][^A-Z]*$/,
    );

    await box(page).pressSequentially('ADMINISTRA');
    await settled(page);
    const filtered = await shownRows(page).count();
    expect(filtered).toBeGreaterThan(10);
    expect(filtered).toBeLessThan(150);
    expect(await page.locator('.clear_empleo').isVisible()).toBe(true);
    await page.locator('#scroll-empleo').evaluate((s) => (s.scrollTop = 300));

    // A tap where the row is, without the driver scrolling it into view first.
    await shownRows(page)
      .nth(8)
      .evaluate((row) => (row as HTMLElement).click());
    await expect
      .poll(() => page.evaluate(() => location.hash))
      .toMatch(/^#landing-empleo\?id_oferta=\d+$/);
    await page.goBack();
    await page.locator('#empleo').waitFor();
    expect(await box(page).inputValue()).toBe('ADMINISTRA');
    expect(await shownRows(page).count()).toBe(filtered);
    expect(await page.locator('#scroll-empleo').evaluate((s) => s.scrollTop)).toBe(300);

    // Without its accent the word matches nothing: one no-results row, however many keys.
    await box(page).fill('');
    await box(page).pressSequentially('administracion xyz');
    expect(await shownRows(page).count()).toBe(0);
    expect(await page.locator('#listado-empleo .no-results-found').allTextContents()).toEqual([
      noResults,
    ]);
    await page.locator('.clear_empleo').click();
    await settled(page);
    expect(await shownRows(page).count()).toBe(150);
    expect(await page.locator('#listado-empleo .no-results-found').count()).toBe(0);
    expect(await page.locator('.clear_empleo').isVisible()).toBe(false);
  });
});

type Counted = Window & { blankInView?: Promise<number> };

describe('job search', () => {
  it('rows a search brings into view have their contents drawn in the next frame', async () => {
    const context = await session.context(returningUser('es'));
    const page = await context.newPage();
    await openFrame(page, session.demo, 'es');
    await page.locator('#arranque-empleo').click();
    await shownRows(page).nth(149).waitFor({ state: 'attached' });
    // Counted right after the first frame that follows the search, before any other.
    await page.locator('#listado-empleo').evaluate((list) => {
      const scroller = list.parentElement as HTMLElement;
      (window as Counted).blankInView = new Promise<number>((resolve) => {
        document.querySelector('.filtro_empleo')?.addEventListener(
          'input',
          () =>
            requestAnimationFrame(() =>
              setTimeout(() => {
                const view = scroller.getBoundingClientRect();
                const inView = ([...list.children] as HTMLElement[]).filter((row) => {
                  const box = row.getBoundingClientRect();
                  return !row.hidden && box.bottom > view.top && box.top < view.bottom;
                });
                const blank = inView.filter(
                  (row) => !row.firstElementChild?.checkVisibility({ contentVisibilityAuto: true }),
                );
                resolve(blank.length);
              }),
            ),
          { once: true },
        );
      });
    });
    await box(page).fill('administra');
    expect(await page.evaluate(() => (window as Counted).blankInView)).toBe(0);
  });
});
