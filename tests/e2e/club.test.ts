/*
 * Walks through the club section of the demo app in both languages: its menu, the presentation,
 * the advantages, the news and the partners, and then feeds the news screen with extreme data.
 * Most tests open the app, go to the club menu and enter one screen from there, and the helpers
 * wait at each step until exactly the expected screen is visible. Pages the app opens outside
 * itself are recorded and compared as window.open arguments. Request logs and replaced responses
 * of the demo server cover what the screen alone does not show.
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

/**
 * Both the window recorder and the error collector have to be in place before the frame loads, or
 * calls and errors from start-up would be missed.
 */
async function frame(lang: 'es' | 'va') {
  const context = await session.context(returningUser(lang));
  await recordWindowOpen(context);
  const page = await context.newPage();
  const errors = collectErrors(page);
  await openFrame(page, session.demo, lang);
  return { page, errors };
}

/**
 * Lists the ids of all visible screens. Comparing with a single id therefore also waits out a
 * transition in which two screens are visible at once.
 */
const shown = (page: Page) =>
  page.locator('#screens > .screen:visible').evaluateAll((screens) => screens.map((s) => s.id));

/**
 * Starts from a screen where the tab bar can be reached, and returns once the club menu stands
 * alone, which is what entry relies on.
 */
async function toClub(page: Page): Promise<void> {
  await page.locator('#arranque-mas').click();
  await page.locator('#arranque-club').click();
  await expect.poll(() => shown(page)).toEqual(['club']);
}

/**
 * Needs the club menu to be showing. The screen's id is the route without its hash sign,
 * '#partners-club' giving 'partners-club', so this suits routes without parameters.
 */
async function entry(page: Page, route: string): Promise<void> {
  await page.locator(`#club a[href="${route}"]`).click();
  await expect.poll(() => shown(page)).toEqual([route.slice(1)]);
}

/**
 * For screens directly below the club menu, since it expects to land there.
 */
const back = async (page: Page, id: string) => {
  await page.locator(`#${id} .navbar__back`).click();
  await expect.poll(() => shown(page)).toEqual(['club']);
};

/**
 * Compared character by character, so the apostrophes matter: the course name has the curved one,
 * the join button the straight one.
 */
const texts = {
  es: {
    menu: ['Qué es el Club', 'Ventajas del Club', 'Noticias del Club', 'Partners', 'Hazte socio'],
    presentation: 'reúne a las empresas asociadas',
    join: 'Hazte Socio',
    types: [
      'Descuentos en formación',
      'Asesoría para empresas',
      'Viajes y hoteles',
      'Salud y bienestar',
    ],
    formacion: 'Formación',
    course: 'Cursos de la Escuela de Negocios',
    detailTitle: 'Datos Ventaja',
    news: 'Noticias del Club',
  },
  va: {
    menu: [
      'Què és el Club',
      'Avantatges del club',
      'Notícies del Club',
      'Partners',
      "Fes-te'n soci",
    ],
    presentation: 'reunix les empreses associades',
    join: "Fes-te'n soci",
    types: [
      'Descomptes en formació',
      'Assessoria per a empreses',
      'Viatges i hotels',
      'Salut i benestar',
    ],
    formacion: 'Formació',
    course: 'Cursos de l’Escola de Negocis',
    detailTitle: 'Dades Avantatges',
    news: 'Notícies del Club',
  },
};

describe.each(['es', 'va'] as const)('the club in %s', (lang) => {
  const t = texts[lang];

  it('"Más" → "Club Tolmer": the menu, the presentation and its join button', async () => {
    const { page, errors } = await frame(lang);
    await toClub(page);
    // Compares the complete list, so a missing, additional or reordered entry fails.
    expect(await page.locator('#club .list__label').allTextContents()).toEqual(t.menu);
    await entry(page, '#que-es-club');
    await page.locator('#contenido-que-es-club img').waitFor();
    expect(await page.locator('#contenido-que-es-club').textContent()).toContain(t.presentation);
    const join = page.locator('#cont-btn-que-es-club a');
    expect((await join.textContent())?.trim()).toBe(t.join);
    await join.click();
    // The recorded call holds address, target and window features. The app itself stays on the
    // presentation, which is why the back button can be used next.
    await expect
      .poll(() => opened(page))
      .toEqual([
        [
          `${session.demo.url}/tienda/default.aspx?idProducto=1633`,
          '_blank',
          'location=yes,enableViewportScale=yes',
        ],
      ]);
    await back(page, 'que-es-club');
    expect(errors).toEqual([]);
  });

  it('an advantage type lists its services, and a service opens its detail', async () => {
    const { page, errors } = await frame(lang);
    await toClub(page);
    await entry(page, '#ventajas-club');
    const types = page.locator('#listado-ventajas-club a');
    await types.first().waitFor();
    expect((await types.allTextContents()).map((text) => text.trim())).toEqual(t.types);
    await types.first().click();
    await expect.poll(() => shown(page)).toEqual(['servicio-club']);
    // The screen's title is a shorter name than the label of the type just tapped: 'Formación' as
    // against 'Descuentos en formación'.
    expect(await page.locator('#navbar-servicio-club .navbar__title').textContent()).toBe(
      t.formacion,
    );
    const services = page.locator('#listado-servicio-club a');
    await services.first().waitFor();
    expect((await services.first().textContent())?.trim()).toBe(t.course);
    await services.first().click();
    await expect.poll(() => shown(page)).toEqual(['landing-servicio-club']);
    // Waits for the title with this very text, not merely for a title, so the detail has to belong
    // to the tapped service.
    await page
      .locator('#contenido-landing-servicio-club .detail__title')
      .getByText(t.course)
      .waitFor();
    expect(await page.locator('#landing-servicio-club .navbar__title').textContent()).toBe(
      t.detailTitle,
    );
    expect(errors).toEqual([]);
  });

  it('the news feed lists its items; a tap opens the item in the in-app browser', async () => {
    const { page, errors } = await frame(lang);
    await toClub(page);
    await entry(page, '#noticias-club');
    expect(await page.locator('#noticias-club .navbar__title').textContent()).toBe(t.news);
    const rows = page.locator('#listado-noticias-club .list__item');
    await rows.first().waitFor();
    expect(await rows.count()).toBe(4);
    expect(await rows.first().locator('.info-row__title').textContent()).toBe(
      'Encuentro de socios: networking de primavera',
    );
    // The day has two digits while the month may have one, as in 05/3/2027.
    expect(await rows.first().locator('.info-row__subtitle').textContent()).toMatch(
      /^\d{2}\/\d{1,2}\/\d{4}$/,
    );
    await rows.first().locator('a.list__row').click();
    // The item without a page of its own opens the organisation's site.
    await rows.nth(2).locator('a.list__globe').click();
    // Both taps are checked together: the recorder keeps calls in order, so the first item's page
    // comes before the site of the third.
    await expect
      .poll(() => opened(page))
      .toEqual([
        [
          `${session.demo.url}/club/noticia/encuentro-primavera/`,
          '_blank',
          'location=yes,enableViewportScale=yes',
        ],
        [`${session.demo.url}/web`, '_blank', 'location=yes,enableViewportScale=yes'],
      ]);
    // One request in total, and without a language parameter: the expected query is the same in
    // both runs.
    expect(
      await session.demo.requests('/club/feed/').then((log) => log.map((r) => r.query)),
    ).toEqual([{ post_type: 'noticia' }]);
    expect(errors).toEqual([]);
  });

  it('the partners, asked for once at frame load, show as a carousel', async () => {
    const { page, errors } = await frame(lang);
    await toClub(page);
    await entry(page, '#partners-club');
    const pages = page.locator('#scrollViewPartners .partners__page');
    await pages.first().waitFor();
    expect(await pages.locator('h2').allTextContents()).toEqual([
      'Banco Levante',
      'Seguros Turia',
      'Hoteles Mediterráneo',
    ]);
    // Counted after the screen has been opened, so a second request made on entering it would show
    // up here.
    expect(await session.demo.requests('/ClubTolmer/WS_ClubTolmer.asmx/getPartners')).toHaveLength(
      1,
    );
    expect(errors).toEqual([]);
  });
});

describe.each(['es', 'va'] as const)('the partners opened by their route in %s', (lang) => {
  it('show their pages at the first display', async () => {
    const context = await session.context(returningUser(lang));
    const page = await context.newPage();
    const errors = collectErrors(page);
    // Loads the route directly instead of passing through the menu, so the partners screen is the
    // first one displayed and its pages must appear without any tap.
    await page.goto(`${session.demo.url}/main_${lang}.html#partners-club`);
    await expect.poll(() => shown(page)).toEqual(['partners-club']);
    await expect.poll(() => page.locator('#scrollViewPartners .partners__page').count()).toBe(3);
    expect(errors).toEqual([]);
  });
});

describe('hostile and huge club feeds', () => {
  const feedPath = '/club/feed/';
  // The description alone is 30 times 6, or 180 characters. With the surrounding tags an item
  // exceeds 300, which takes 20,000 of them beyond five million.
  const item = (n: number) =>
    `<item><title>Noticia ${n}</title><guid>https://club.example/${n}</guid><pubDate>Tue, 01 Oct 2013 23:30:00 GMT</pubDate><description>${'Texto '.repeat(30)}</description></item>`;

  it.each(['es', 'va'] as const)(
    'in %s, a feed whose document type expands its entities shows nothing, and the page responds',
    async (lang) => {
      // The first entity is 100 characters long, and each of the five levels after it repeats the
      // previous one ten times. Fully expanded, a5 would be 100 × 10^5, or ten million characters,
      // and 500 items refer to it.
      const entities = ['<!ENTITY a0 "' + 'x'.repeat(100) + '">'];
      for (let level = 1; level < 6; level++) {
        entities.push(`<!ENTITY a${level} "${`&a${level - 1};`.repeat(10)}">`);
      }
      const body =
        `<?xml version="1.0"?><!DOCTYPE rss [${entities.join('')}]>` +
        `<rss><channel>${`<item><title>&a5;</title></item>`.repeat(500)}</channel></rss>`;
      // The response is replaced before the app opens, so it applies whenever the feed is
      // requested.
      await session.demo.override(feedPath, { body });
      const { page, errors } = await frame(lang);
      await toClub(page);
      await entry(page, '#noticias-club');
      // An empty loading indicator is the sign to go on; an empty list alone could also mean that
      // the feed has not been dealt with yet.
      await expect.poll(() => page.locator('#loading').textContent()).toBe('');
      // Even a trivial script has to wait for the page's main thread, so the time it takes to
      // answer shows whether the thread is blocked.
      const started = Date.now();
      await page.evaluate(() => 1);
      expect(Date.now() - started).toBeLessThan(1000);
      expect(await page.locator('#listado-noticias-club .list__item').count()).toBe(0);
      expect(errors).toEqual([]);
    },
  );

  it('a 5 MB feed of 20,000 items fills with no task over 200 ms', async () => {
    const body = `<rss version="2.0"><channel>${Array.from({ length: 20_000 }, (_, n) => item(n)).join('')}</channel></rss>`;
    // Guards the premise of the test: if the item template became shorter, the feed might no
    // longer be large enough to mean anything. The text is plain ASCII, so characters equal bytes.
    expect(body.length).toBeGreaterThan(5_000_000);
    await session.demo.override(feedPath, { body });
    // The context is built here and not by frame, because the observer has to be added before the
    // page is created.
    const context = await session.context(returningUser('es'));
    // Collects the duration of each task the browser reports as long, meaning over 50 ms, in an
    // array on the window that the test reads later.
    await context.addInitScript(() => {
      const tasks: number[] = [];
      Object.defineProperty(window, '__longTasks', { value: tasks });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    const page = await context.newPage();
    await openFrame(page, session.demo, 'es');
    await toClub(page);
    // Remembers how many long tasks start-up and navigation have already caused, so that the slice
    // below leaves them out.
    const before = await page.evaluate(
      () => (window as unknown as { __longTasks: number[] }).__longTasks.length,
    );
    await entry(page, '#noticias-club');
    const rows = page.locator('#listado-noticias-club .list__item');
    // Counting so many rows is work for the page too, hence one look per second. The limit of 80
    // seconds lies below the test's own 120, so a slow fill fails here with the count reached.
    await expect.poll(() => rows.count(), { timeout: 80_000, interval: 1000 }).toBe(20_000);
    const tasks = await page.evaluate(
      (from) => (window as unknown as { __longTasks: number[] }).__longTasks.slice(from),
      before,
    );
    // With no long task recorded, the leading 0 makes the maximum 0 instead of negative infinity.
    expect(Math.max(0, ...tasks)).toBeLessThan(200);
  }, 120_000);
});
