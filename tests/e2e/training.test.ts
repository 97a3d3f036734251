/*
 * Walks from the training areas to a course and back, in both languages, and checks that the
 * list's order and scroll survive the detour. Hrefs stand for the courses when two orders are
 * compared. Entering the area a second time resets the order yet must not reach the server, which
 * the request count at the end proves.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { e2eSession, openFrame, returningUser } from './harness.ts';

const session = e2eSession();
const coursesPath = '/Formacion/WS_Formacion.asmx/getCursosAreaTematica';

const courses = (page: Page) => page.locator('#listado-cursos a.course-row');
/**
 * Prices of the rows that show one, as numbers; `parseFloat` takes the leading number and ignores
 * any text after it.
 */
const prices = (page: Page) =>
  page
    .locator('#listado-cursos .course-row__price:not([hidden])')
    .evaluateAll((spans) => spans.map((s) => Number.parseFloat(s.textContent ?? '')));

describe.each([
  ['es', 'Comercio Exterior', 'Precio'],
  ['va', 'Comerç Exterior', 'Preu'],
] as const)('training in %s', (lang, area, byPrice) => {
  it('area → course → back keeps the order and the scroll; the same area again asks nothing', async () => {
    const context = await session.context(returningUser(lang));
    const page = await context.newPage();
    await openFrame(page, session.demo, lang);
    await page.locator('#arranque-formacion').click();
    await page.locator('#listado-formacion a', { hasText: area }).click();
    await courses(page).first().waitFor();
    expect(await page.evaluate(() => location.hash)).toMatch(/^#cursos\?id_area=12&dataTitle=/);
    expect(await page.locator('#navbar-general .navbar__title').textContent()).toBe(area);

    await page.locator('#filtroPrecio').click();
    expect(await page.locator('#filtroPrecio').getAttribute('aria-checked')).toBe('true');
    expect(await page.locator('#filtroPrecio').textContent()).toContain(byPrice);
    const ordered = await prices(page);
    // Highest price first. The copy matters: `sort` works in place and would otherwise reorder the
    // very array under test. Equal prices may stand in either order.
    expect(ordered).toEqual([...ordered].sort((a, b) => b - a));
    // The offset is set before the course opens and must read exactly 60 after the return.
    await page.locator('#scroll-cursos').evaluate((s) => (s.scrollTop = 60));
    const order = await courses(page).evaluateAll((a) => a.map((l) => l.getAttribute('href')));

    // A tap where the row stands, without scrolling it into view first.
    await courses(page)
      .nth(2)
      .evaluate((row) => (row as HTMLElement).click());
    await expect
      .poll(() => page.evaluate(() => location.hash))
      .toMatch(/^#landing-curso\?id_curso=\d+$/);
    await page.locator('#landing-curso [data-back]').click();
    await page.locator('#cursos').waitFor();
    expect(await courses(page).evaluateAll((a) => a.map((l) => l.getAttribute('href')))).toEqual(
      order,
    );
    expect(await page.locator('#filtroPrecio').getAttribute('aria-checked')).toBe('true');
    expect(await page.locator('#scroll-cursos').evaluate((s) => s.scrollTop)).toBe(60);

    // Back to the areas and into the same area: ordered by type again, from memory.
    await page.locator('#navbar-general [data-back]').click();
    await page.locator('#listado-formacion a', { hasText: area }).click();
    await courses(page).first().waitFor();
    expect(await page.locator('#filtroOrden').getAttribute('aria-checked')).toBe('true');
    // A single request covers both visits to the area.
    expect(await session.demo.requests(coursesPath)).toHaveLength(1);
  });
});
