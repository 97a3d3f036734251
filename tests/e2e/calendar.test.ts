import { describe, expect, it } from 'vitest';
import { agendaPath, collectErrors, e2eSession, openFrame, returningUser } from './harness.ts';

const session = e2eSession();

describe.each(['es', 'va'] as const)('month calendar in %s', (lang) => {
  it('"Mes" selects today; a month on, an event opens its detail; one call of its own', async () => {
    const context = await session.context(returningUser(lang));
    const page = await context.newPage();
    const errors = collectErrors(page);
    await openFrame(page, session.demo, lang);
    await page.getByRole('radio', { name: 'Mes' }).click();

    const today = page.locator('#containerCalendario td[aria-current="date"]');
    await expect.poll(() => today.getAttribute('aria-selected')).toBe('true');
    const list = page.locator('#listado-calendario li');
    await expect.poll(() => list.count()).toBeGreaterThanOrEqual(2);
    expect(await today.textContent()).toContain('·');

    await page.getByRole('button', { name: 'siguiente' }).click();
    await expect.poll(() => page.locator('#containerCalendario .calendar__month').count()).toBe(1);
    expect(await page.locator('[aria-current="date"]').count()).toBe(0);
    const row = page.locator('#listado-calendario a').first();
    const href = await row.getAttribute('href');
    expect(href).toMatch(/^#landing-agenda\?id_agenda=\d+$/);
    await row.click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe(href);
    await page.locator('#landing-agenda').waitFor();

    const calls = (await session.demo.requests(agendaPath)).map((r) => r.query);
    expect(calls).toEqual([
      { idioma: lang },
      { idioma: lang, limit: '100', year: '', month: 'false', day: '' },
    ]);
    expect(errors).toEqual([]);
  });
});
