/*
 * Checks the job offers search in a running Chromium: what it finds, what survives a visit to an
 * offer, and how the list behaves in the first frame after a key. The first group uses the demo's
 * own 150 offers and waits with `settled` until the rows stop changing. The later groups look
 * before that, through probes set in the page ahead of the typing, which leave a promise on
 * `window` for a later call to read. Long lists come from `manyOffers`, given to the demo before
 * the page loads.
 */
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
        // Each change in the list starts the 400 ms again, so a list that is already still
        // resolves after one such wait. The observer lives on after that, harmlessly, since
        // resolving a promise twice does nothing.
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
    // One capital, then no unaccented capital: "Auxiliar de zona" fits, "AUXILIAR DE ZONA" fails
    // at its second letter.
    expect(await shownRows(page).first().locator('.job-row__title').textContent()).toMatch(
      /^[A-ZÁÉÍÓÚ][^A-Z]*$/,
    );

    // Typed key by key, in capitals, so the search runs on every step and has to ignore case.
    await box(page).pressSequentially('ADMINISTRA');
    await settled(page);
    const filtered = await shownRows(page).count();
    expect(filtered).toBeGreaterThan(10);
    expect(filtered).toBeLessThan(150);
    expect(await page.locator('.clear_empleo').isVisible()).toBe(true);
    // An offset other than zero, so that a list merely drawn again from the top would fail the
    // check after the return.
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
    // Compared with the count taken before the visit, so the filter itself must be back and not
    // just the text in the box.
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

const offersPath = '/Empleo/WS_Empleo.asmx/getOfertas';
const titles = ['AUXILIAR DE ADMINISTRACIÓN', 'COMERCIAL DE ZONA', 'TÉCNICO DE ALMACÉN'];
/**
 * Titles repeat every three offers and company numbers every 97, while the index keeps ids and
 * titles distinct. Offer 100 gets id 50100, "COMERCIAL DE ZONA 100" and "Empresa 3, S.L.".
 */
const manyOffers = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    IDOFERTA: String(50_000 + i),
    PUESTOTNOMBRE: `${titles[i % titles.length] ?? ''} ${i}`,
    EM_RAZON: `Empresa ${i % 97}, S.L.`,
    FECHAALTA: '01-05-2027',
  }));

interface InView {
  /** Rows shown in view. */
  shown: number;
  /** Rows from the first to the last in view whose state the search does not give. */
  wrong: number;
  /** Rows shown in view whose contents are not drawn. */
  blank: number;
}
/**
 * Promises kept on `window` outlast the `evaluate` call that made them, so one call can set the
 * probe, the typing can follow, and another call can await the result.
 */
type Probed = Window & { firstFrame?: Promise<InView>; farTop?: Promise<number> };

describe('job search, at the first frame after the search', () => {
  // Columns: name, number of offers, text searched beforehand, scroll offset, and the search under
  // test. An empty query must bring every row back.
  it.each([
    ['at the top', 150, '', 0, 'administra'],
    ['scrolled down', 150, '', 3000, 'administra'],
    ['scrolled down, emptying the box', 150, 'administra', 1000, ''],
    ['far down a long list, emptying the box', 2000, 'ad', 55000, ''],
  ])(
    '%s: the rows in view are those of the search, all drawn',
    async (_n, count, before, top, query) => {
      // 150 is the demo's own number of offers, so only another count needs an override, and it
      // must be in place before the page asks for them.
      if (count !== 150) {
        await session.demo.override(offersPath, { body: JSON.stringify(manyOffers(count)) });
      }
      const context = await session.context(returningUser('es'));
      const page = await context.newPage();
      await openFrame(page, session.demo, 'es');
      await page.locator('#arranque-empleo').click();
      // Waits for the last row to exist; `attached` does not ask that it be visible.
      await shownRows(page)
        .nth(count - 1)
        .waitFor({ state: 'attached' });
      if (before) {
        // This earlier search ends before the probe is set, so its input event cannot use up the
        // listener that fires once.
        await box(page).fill(before);
        await settled(page);
      }
      await page.locator('#scroll-empleo').evaluate((scroller, y) => (scroller.scrollTop = y), top);
      await settled(page);
      // Looked at right after the first frame that follows the search, before any other.
      await page.locator('#listado-empleo').evaluate((list, text) => {
        const scroller = list.parentElement as HTMLElement;
        // The promise is stored, not returned: `evaluate` would wait for a returned one, and the
        // input that resolves it comes later. The animation frame callback runs before that frame
        // is painted, and the timeout inside it puts the measuring after.
        (window as Probed).firstFrame = new Promise<InView>((resolve) => {
          document.querySelector('.filtro_empleo')?.addEventListener(
            'input',
            () =>
              requestAnimationFrame(() =>
                setTimeout(() => {
                  const view = scroller.getBoundingClientRect();
                  const rows = [...list.querySelectorAll<HTMLElement>('.list__item')];
                  // Any overlap counts. With a view from 100 to 700, a row from 60 to 110 is in
                  // view and one from 40 to 100 is not.
                  const inView = rows.filter((row) => {
                    const box = row.getBoundingClientRect();
                    return !row.hidden && box.bottom > view.top && box.top < view.bottom;
                  });
                  // Includes the hidden rows between the first and last in view, so a match left
                  // hidden there is found. With no row in view the slice is empty.
                  const span = rows.slice(
                    rows.indexOf(inView[0] as HTMLElement),
                    rows.indexOf(inView.at(-1) as HTMLElement) + 1,
                  );
                  // A row is wrong when hidden although its text matches, or shown although it
                  // does not. It is blank when `content-visibility` still skips its contents, or
                  // when it has no child element.
                  resolve({
                    shown: inView.length,
                    wrong: span.filter(
                      (row) => row.hidden === row.textContent?.toLowerCase().includes(text),
                    ).length,
                    blank: inView.filter(
                      (row) =>
                        !row.firstElementChild?.checkVisibility({ contentVisibilityAuto: true }),
                    ).length,
                  });
                }),
              ),
            { once: true },
          );
        });
      }, query);
      await box(page).fill(query);
      const firstFrame = await page.evaluate(() => (window as Probed).firstFrame);
      // Needed beside the next check: with nothing in view, `wrong` and `blank` would both be 0.
      expect(firstFrame?.shown).toBeGreaterThan(3);
      expect(firstFrame).toMatchObject({ wrong: 0, blank: 0 });
    },
  );
});

describe('job search in a long list', () => {
  // Takes the position of a far row before each key and again after the first frame that follows
  // it. There is no `settled` in between, as the later update of that row is not what is measured.
  it('rows below the part a key changes stay exactly where they stood until their turn', async () => {
    await session.demo.override(offersPath, { body: JSON.stringify(manyOffers(2000)) });
    const context = await session.context(returningUser('es'));
    const page = await context.newPage();
    await openFrame(page, session.demo, 'es');
    await page.locator('#arranque-empleo').click();
    await shownRows(page).nth(1999).waitFor({ state: 'attached' });
    const far = page.locator('#listado-empleo .list__item').nth(1500);
    // Every title holds an "a": the first key changes no row; the second hides rows in view.
    for (const key of ['a', 'd']) {
      const before = await far.evaluate((row) => {
        (window as Probed).farTop = new Promise((resolve) =>
          document
            .querySelector('.filtro_empleo')
            ?.addEventListener(
              'input',
              () =>
                requestAnimationFrame(() =>
                  setTimeout(() => resolve(row.getBoundingClientRect().top)),
                ),
              { once: true },
            ),
        );
        return row.getBoundingClientRect().top;
      });
      // Adds to what the box holds, so the searches are "a" and then "ad", which only one title in
      // three contains.
      await box(page).press(key);
      // Exact equality, with no tolerance: rows hidden above would pull this one up at once unless
      // their space is kept for that frame.
      expect(await page.evaluate(() => (window as Probed).farTop), `after "${key}"`).toBe(before);
    }
  });
});
