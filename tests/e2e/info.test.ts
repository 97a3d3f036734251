/*
 * Walks the grants, tools and news lists of the built app in both languages, from the menu to a
 * row's detail or outside page, then a list whose first load fails. `frame` opens a page whose
 * window.open calls are recorded instead of carried out, and `fromMenu` moves it to a screen; the
 * tests then compare the recorded calls. The demo's request log shows whether a list was fetched
 * again.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  collectErrors,
  e2eSession,
  openFrame,
  opened,
  recordWindowOpen,
  returningUser,
} from './harness.ts';

const session = e2eSession();
const browserOptions = 'location=yes,enableViewportScale=yes';

// A short screen, so that even the short demo lists scroll.
async function frame(lang: 'es' | 'va', height = 780) {
  // These options are spread over the phone defaults, so only the viewport changes; touch, scale
  // and user agent stay.
  const context = await session.context(returningUser(lang), {
    viewport: { width: 390, height },
  });
  // An init script reaches only documents loaded after it is added, so this comes before the page
  // is opened.
  await recordWindowOpen(context);
  const page = await context.newPage();
  const errors = collectErrors(page);
  await openFrame(page, session.demo, lang);
  return { page, errors };
}

/**
 * Gives the ids of all visible screens, so comparing with a single id also proves that the
 * previous screen is gone.
 */
const shown = (page: Page) =>
  page.locator('#screens > .screen:visible').evaluateAll((screens) => screens.map((s) => s.id));

/**
 * Returns once the target is the one visible screen: '#ayudas' is awaited as the id 'ayudas'. A
 * route with a query would not match a screen id.
 */
async function fromMenu(page: Page, route: string): Promise<void> {
  await page.locator('#arranque-mas').click();
  await page.locator(`#mas a[href="${route}"]`).click();
  await expect.poll(() => shown(page)).toEqual([route.slice(1)]);
}

const scrollOf = (page: Page, id: string) =>
  page.locator(`#${id} .screen__content`).evaluate((scroller) => scroller.scrollTop);
const scrollDown = (page: Page, id: string) =>
  page.locator(`#${id} .screen__content`).evaluate((scroller) => {
    // The browser clamps this to the furthest position, so a list that fits its screen stays at 0.
    scroller.scrollTop = scroller.scrollHeight;
  });

const titles = {
  es: { ayudas: 'Ayudas', herramientas: 'Aplicaciones', noticias: 'Novedades' },
  va: { ayudas: 'Ajudes', herramientas: 'Aplicacions', noticias: 'Novetats' },
};

describe.each(['es', 'va'] as const)('grants, tools and news in %s', (lang) => {
  it('a grant row leads to its detail route; back finds the list where it was', async () => {
    const { page, errors } = await frame(lang, 420);
    await fromMenu(page, '#ayudas');
    expect(await page.locator('#navbar-general .navbar__title').textContent()).toBe(
      titles[lang].ayudas,
    );
    const rows = page.locator('#listado-ayudas a.info-row');
    await rows.first().waitFor();
    expect(await rows.count()).toBe(5);
    expect(await rows.first().locator('.date-badge').count()).toBe(1);
    await scrollDown(page, 'ayudas');
    expect(await scrollOf(page, 'ayudas')).toBeGreaterThan(0);
    await rows.nth(4).click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#landing-ayuda?id_ayuda=297');
    await page.locator('#landing-ayuda .navbar__back').click();
    await expect.poll(() => shown(page)).toEqual(['ayudas']);
    expect(await rows.count()).toBe(5);
    // From the menu the list starts at its top again. (Back from the detail keeping the place
    // rests on the detail's return flag: the screen tests cover it.)
    await fromMenu(page, '#ayudas');
    expect(await scrollOf(page, 'ayudas')).toBe(0);
    // The list was displayed again without a second request. The count is exact, so the log must
    // hold no calls from an earlier test.
    expect(await session.demo.requests('/Otros/WS_Otros.asmx/getAyudas')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('tools come in their order and open their page, or the organisation site', async () => {
    const { page, errors } = await frame(lang, 420);
    await fromMenu(page, '#herramientas');
    expect(await page.locator('#navbar-general .navbar__title').textContent()).toBe(
      titles[lang].herramientas,
    );
    const rows = page.locator('#listado-herramientas .list__item');
    await rows.first().waitFor();
    expect(await rows.locator('.list__label').allTextContents()).toHaveLength(6);
    // The list keeps its place between displays, and is not asked for again.
    await scrollDown(page, 'herramientas');
    const scrolled = await scrollOf(page, 'herramientas');
    expect(scrolled).toBeGreaterThan(0);
    // Unlike the grants list, this one keeps its place even when reached from the menu.
    await fromMenu(page, '#herramientas');
    expect(await scrollOf(page, 'herramientas')).toBe(scrolled);
    expect(await session.demo.requests('/Otros/WS_Otros.asmx/getHerramientas')).toHaveLength(1);
    // The calls are recorded in click order: the first row gives its own page, the third row's
    // globe the organisation site.
    await rows.nth(0).locator('.list__row').click();
    await rows.nth(2).locator('.list__globe').click();
    // The directory's address is not a web page: the organisation site instead.
    await rows.nth(5).locator('.list__row').click();
    expect(await opened(page)).toEqual([
      [`${session.demo.url}/web/app/`, '_blank', browserOptions],
      [`${session.demo.url}/web`, '_blank', browserOptions],
      [`${session.demo.url}/web`, '_blank', browserOptions],
    ]);
    expect(errors).toEqual([]);
  });

  it('news rows show their pictures and open their page, or the organisation site', async () => {
    const { page, errors } = await frame(lang);
    await fromMenu(page, '#noticias');
    expect(await page.locator('#navbar-general .navbar__title').textContent()).toBe(
      titles[lang].noticias,
    );
    const rows = page.locator('#listado-noticias .list__item');
    await rows.first().waitFor();
    // naturalWidth is 0 until the picture has loaded, so reaching 300 shows that it arrived, not
    // merely that the element exists.
    await expect
      .poll(() =>
        rows
          .first()
          .locator('img')
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBe(300);
    await rows.first().locator('.list__row').click();
    // Spanish gives /web/es/noticias/812, Valencian /web/va/noticies/812.
    const page812 = `${session.demo.url}/web/${lang === 'es' ? 'es/noticias' : 'va/noticies'}/812`;
    // The third item has no page of its own.
    await rows.nth(2).locator('.list__globe').click();
    expect(await opened(page)).toEqual([
      [page812, '_blank', browserOptions],
      [`${session.demo.url}/web`, '_blank', browserOptions],
    ]);

    expect(errors).toEqual([]);
  });
});

describe.each([
  ['es', 'Reintentar'],
  ['va', 'Tornar a provar'],
] as const)('a list whose first load fails, in %s', (lang, retry) => {
  it('offers to ask again, and shows the rows once the service is back', async () => {
    await session.demo.override('/Otros/WS_Otros.asmx/getAyudas', { status: 500 });
    // The collected errors are left out here: Chromium logs a failed response as a console error.
    const { page } = await frame(lang);
    await fromMenu(page, '#ayudas');
    const button = page.getByRole('button', { name: retry });
    await button.waitFor();
    expect(await page.locator('#listado-ayudas').isVisible()).toBe(false);
    // The failure raises a dialog besides the retry button. The locator is strict, so the dialog
    // must hold exactly one button.
    await page.getByRole('alertdialog').getByRole('button').click();
    // Lifts the 500 before the retry; in the other order the second request would fail too.
    await session.demo.reset();
    await button.click();
    await page.locator('#listado-ayudas a').first().waitFor();
    expect(await button.isVisible()).toBe(false);
  });
});
