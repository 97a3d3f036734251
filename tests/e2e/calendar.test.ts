/*
 * Checks the month view of the agenda in three ways: by pointer, by keyboard, and by the height
 * left for the event list on small iPhone screens. The app shows the real current month, so
 * expectations are computed from today's date or read from the page instead of being fixed.
 * Keyboard focus and selection are followed separately, since moving through the days must not
 * select them.
 */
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

    // Two attributes are at play: aria-current marks today's date, aria-selected the chosen day.
    // They coincide when the view opens.
    const today = page.locator('#containerCalendario td[aria-current="date"]');
    await expect.poll(() => today.getAttribute('aria-selected')).toBe('true');
    const list = page.locator('#listado-calendario li');
    await expect.poll(() => list.count()).toBeGreaterThanOrEqual(2);
    expect(await today.textContent()).toContain('·');

    await page.getByRole('button', { name: 'siguiente' }).click();
    await expect.poll(() => page.locator('#containerCalendario .calendar__month').count()).toBe(1);
    // Today has no cell in the next month's grid, which confirms that the displayed month really
    // changed.
    expect(await page.locator('[aria-current="date"]').count()).toBe(0);
    const row = page.locator('#listado-calendario a').first();
    const href = await row.getAttribute('href');
    expect(href).toMatch(/^#landing-agenda\?id_agenda=\d+$/);
    await row.click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe(href);
    await page.locator('#landing-agenda').waitFor();

    const calls = (await session.demo.requests(agendaPath)).map((r) => r.query);
    // The calendar's call leaves at start-up, beside the agenda's, and is its only one.
    expect(calls).toHaveLength(2);
    // The two calls may arrive in either order. Together with the length check above, this allows
    // these two and no others.
    expect(calls).toEqual(
      expect.arrayContaining([
        { idioma: lang, limit: '100', year: '', month: 'false', day: '' },
        { idioma: lang },
      ]),
    );
    expect(errors).toEqual([]);
  });
});

describe.each([
  ['es', 'con eventos'],
  ['va', 'amb esdeveniments'],
] as const)('the month grid by keyboard, in %s', (lang, withEvents) => {
  it('one tab stop; arrows, Home and End move; Enter selects; Page Down turns the month', async () => {
    const context = await session.context(returningUser(lang));
    const page = await context.newPage();
    await openFrame(page, session.demo, lang);
    await page.getByRole('radio', { name: 'Mes' }).click();
    const today = page.locator('#containerCalendario td[aria-current="date"]');
    await expect.poll(() => today.getAttribute('aria-selected')).toBe('true');
    // A single day takes part in the tab order; the arrow keys do the rest. It starts on today.
    const stops = page.locator('#containerCalendario .calendar__day[tabindex="0"]');
    expect(await stops.count()).toBe(1);
    expect(await today.locator('a').getAttribute('tabindex')).toBe('0');
    await expect.poll(() => today.locator('a').textContent()).toContain(withEvents);
    // If focus leaves the days there is no day attribute, the result is NaN, and the comparisons
    // below fail.
    const focusedDay = () =>
      page.evaluate(() => Number((document.activeElement as HTMLElement).dataset.day));
    const day = Number(await today.getAttribute('data-value'));
    await today.locator('a').focus();
    await page.keyboard.press('ArrowLeft');
    const moved = await focusedDay();
    // On the 1st the left arrow stays put, as Math.max(0, 1) is 1; on the 15th it gives 14.
    expect(moved).toBe(Math.max(day - 1, 1));
    await page.keyboard.press('Home');
    const monday = await focusedDay();
    await page.keyboard.press('End');
    // Home and End stay within one week, so the days are at most 6 apart. In a week cut short by
    // the start or end of the month they are closer.
    expect((await focusedDay()) - monday).toBeLessThanOrEqual(6);
    // Moving selects nothing: that is Enter's, as a tap's.
    expect(await today.getAttribute('aria-selected')).toBe('true');
    const chosen = await focusedDay();
    await page.keyboard.press('Enter');
    await expect
      .poll(() => page.locator(`#dayList_${chosen}`).getAttribute('aria-selected'))
      .toBe('true');
    // While the month turns, the outgoing grid can still be in the page, marked as leaving. It is
    // excluded so that the title read is that of the month being shown.
    const title = page.locator(
      '#containerCalendario .calendar__month:not([data-leaving]) .calendar__title-button',
    );
    const before = await title.textContent();
    await page.keyboard.press('PageDown');
    await expect.poll(() => title.last().textContent()).not.toBe(before);
    // The month turned to is announced with its number of events.
    const said = page.locator('#containerCalendario [role="status"]');
    const events = lang === 'es' ? 'eventos' : 'esdeveniments';
    // Matches text such as 'marzo de 2027: 4 eventos'; the number may also be 0.
    await expect
      .poll(() => said.textContent())
      .toMatch(new RegExp(`^.+ de \\d{4}: \\d+ ${events}$`));
  });
});

describe('month calendar on iOS', () => {
  const iPhone =
    'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1';
  // The month shown is this one: does it need a sixth week row (Monday first)?
  const now = new Date();
  // getDay counts from Sunday as 0. Adding 6 modulo 7 makes Monday 0 and Sunday 6, which is the
  // number of blank cells before the 1st.
  const offset = (new Date(now.getFullYear(), now.getMonth(), 1).getDay() + 6) % 7;
  // Day 0 of the next month is the last day of this one, so its date is the month's length.
  const days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  // Five rows hold 35 cells. A month of 31 days starting on Saturday needs 5 + 31 = 36 and so a
  // sixth row; starting on Friday it needs exactly 35 and does not.
  const sixRows = offset + days > 35;
  // The sixth row takes its space from the list: 45 px less on the narrow screen, 40 px less on
  // the wider one.
  it.each([
    [320, 568, sixRows ? 111 : 156],
    [375, 667, sixRows ? 56 : 96],
  ])('at %i×%i the list box is %i px high', async (width, height, expected) => {
    const context = await session.context(returningUser('es'), {
      viewport: { width, height },
      userAgent: iPhone,
    });
    const page = await context.newPage();
    await openFrame(page, session.demo, 'es');
    await page.getByRole('radio', { name: 'Mes' }).click();
    const box = page.locator('#scroll-calendario');
    // The height is polled because it is right only once the month view has been laid out.
    await expect
      .poll(() => box.evaluate((element) => element.getBoundingClientRect().height))
      .toBe(expected);
  });
});
