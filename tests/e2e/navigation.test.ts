/*
 * Moves through the frame as a user does, by tabs, menu links, list rows, back buttons and a route
 * set by hand, in both languages. Each test starts from its own page made by `frame`, then
 * compares the visible screen, the marked tab or the address with what the step should give.
 * Outside pages are not loaded: the calls that would open them are recorded and compared.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  e2eSession,
  openFrame,
  opened,
  recordWindowOpen,
  returningUser,
  agendaListCalls,
} from './harness.ts';

const session = e2eSession();

/**
 * The recorder is put on the context before the page exists, so it is in place when the app's code
 * runs.
 */
async function frame(lang: 'es' | 'va'): Promise<Page> {
  const context = await session.context(returningUser(lang));
  await recordWindowOpen(context);
  const page = await context.newPage();
  await openFrame(page, session.demo, lang);
  return page;
}

/**
 * Gives a list and not one id, so two screens visible at once fail the comparison.
 */
const shown = (page: Page) =>
  page.locator('#screens > .screen:visible').evaluateAll((screens) => screens.map((s) => s.id));
const marked = (page: Page) =>
  page
    .locator('#tabstrip-footer [aria-current="page"]')
    .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('href')));

const tabTitles = {
  es: ['Agenda', 'Últimas Notificaciones', 'Formación', 'Ofertas Empleo', 'Más'],
  va: ['Agenda', 'Últimes Notificacions', 'Formació', 'Ocupació', 'Més'],
};

describe.each(['es', 'va'] as const)('navigation in %s', (lang) => {
  it('each tab shows its screen and carries the only mark', async () => {
    const page = await frame(lang);
    // The agenda comes last because the frame opens on it: tapped first, it would prove no change.
    const routes = ['#ultimos_push', '#formacion', '#empleo', '#mas', '#agenda'];
    for (const route of routes) {
      await page.locator(`#tabstrip-footer a[href="${route}"]`).click();
      await expect.poll(() => shown(page)).toEqual([route.slice(1)]);
      expect(await marked(page)).toEqual([route]);
      expect(await page.evaluate(() => location.hash)).toBe(route);
      const title = await page.locator(`${route} .navbar__title`).textContent();
      // `tabTitles` starts with the agenda and `routes` ends with it, hence the shift by one:
      // "#ultimos_push" is 0 and takes title 1, "#agenda" is 4 and takes 5 % 5 = 0.
      expect(title).toBe(tabTitles[lang][(routes.indexOf(route) + 1) % 5]);
    }
  });

  it('the "Más" menu opens screens and outside pages; back returns', async () => {
    const page = await frame(lang);
    await page.locator('#arranque-mas').click();
    await page.locator('#mas a[href="#espacios"]').click();
    await expect.poll(() => shown(page)).toEqual(['espacios']);
    await page.locator('#espacios .navbar__back').click();
    await expect.poll(() => shown(page)).toEqual(['mas']);

    await page.locator('#mas .navegador-web.list__row').first().click();
    await page.locator('#mas .list__globe').first().click();
    const page7 = `${session.demo.url}/web/${lang === 'es' ? 'es/tu-tolmer' : 'va/la-teua-tolmer'}.html`;
    // The row and its globe must each open the same page once, with the same options; the frame
    // itself stays on the menu.
    expect(await opened(page)).toEqual([
      [page7, '_blank', 'location=yes,enableViewportScale=yes'],
      [page7, '_blank', 'location=yes,enableViewportScale=yes'],
    ]);
    expect(await shown(page)).toEqual(['mas']);
  });

  it('a row opens its event route; back finds the list as it was, without a request', async () => {
    const page = await frame(lang);
    const row = page.locator('#listado-agenda a.agenda-row').nth(2);
    const href = await row.getAttribute('href');
    await row.click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe(href);
    expect(await shown(page)).toEqual(['landing-agenda']);
    await page.locator('#landing-agenda .navbar__back').click();
    await expect.poll(() => shown(page)).toEqual(['agenda']);
    expect(await page.locator('#listado-agenda a.agenda-row').count()).toBeGreaterThan(40);
    // Still the one request of the first load: coming back used the rows already there.
    expect(await agendaListCalls(session.demo)).toHaveLength(1);
  });

  it('a route whose title holds "&" shows the whole title in the frame header', async () => {
    const page = await frame(lang);
    // Encoded, "&" travels as %26 and "%" as %25. Code that decoded the route before splitting it
    // at "&" would show only "Comercio ".
    const dataTitle = 'Comercio & Marketing = 100% ¿sí?';
    await page.evaluate((t) => {
      location.hash = `#cursos?id_area=3&dataTitle=${encodeURIComponent(t)}`;
    }, dataTitle);
    await expect.poll(() => shown(page)).toEqual(['cursos']);
    expect(await page.locator('#navbar-general .navbar__title').textContent()).toBe(dataTitle);
    await page.locator('#navbar-general .navbar__back').click();
    await expect.poll(() => shown(page)).toEqual(['agenda']);
  });
});
