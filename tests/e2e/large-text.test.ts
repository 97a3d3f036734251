import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { e2eSession, openFrame, returningUser } from './harness.ts';
import { screenVisits } from './screens.ts';

const session = e2eSession();

/**
 * Text boxes on screen, tabs included, whose text runs past their own box or out of the phone's
 * width (a phone's page widens to what overflows it, so its own width would not tell).
 */
function overflows(page: Page, width: number): Promise<string[]> {
  // A string, run as it stands: the test's compiler would otherwise wrap it in helpers of its own.
  return page.evaluate(`(() => {
    const found = [];
    const screen = document.querySelector('.screen:not([hidden])');
    const selector = 'h1, h2, h3, p, a, button, label, li, th, .list__label, .tabstrip__tab';
    for (const element of document.querySelectorAll(selector)) {
      if (!element.checkVisibility() || element.closest('.visually-hidden, .partners')) continue;
      if (!screen.contains(element) && !element.closest('#navbar-general, #tabstrip-footer')) continue;
      const box = element.getBoundingClientRect();
            // A box whose text is wider than itself: cut, or running into its neighbours.
      const cut = element.scrollWidth > element.clientWidth + 1;
      if (cut || box.left < -0.5 || box.right > ${width} + 0.5) {
        found.push(element.tagName + '.' + element.className + ': ' + element.textContent.trim().slice(0, 30));
      }
    }
    return found;
  })()`);
}

describe.each(['es', 'va'] as const)('text at twice its size on a 360 px phone, in %s', (lang) => {
  it('cuts no text on any screen and keeps every tab in the window', async () => {
    const saved = {
      screen: 'landing-curso',
      id: '3011',
      route: '#landing-curso?id_curso=3011',
      title: 'Internacionalización de la pyme: mercados, financiación y contratos',
      dates: '12-01-2027 - 14-01-2027',
      savedAt: 1,
    };
    const store = { ...returningUser(lang), guardados: JSON.stringify([saved]) };
    const context = await session.context(store, { viewport: { width: 360, height: 740 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
    await openFrame(page, session.demo, lang);
    const found: Record<string, string[]> = {};
    for (const { route } of screenVisits) {
      await page.evaluate((hash) => (location.hash = hash), route);
      await page.waitForTimeout(300);
      await page.locator('#loading h2').waitFor({ state: 'detached' });
      const cut = await overflows(page, 360);
      if (cut.length) found[route] = cut;
    }
    await page.evaluate(() => (location.hash = '#agenda'));
    await page.locator('#buttongroup-agenda [role="radio"]').nth(1).click();
    await page.locator('#containerCalendario .calendar__month').waitFor();
    // Measured once the listing's slides have ended: a row on its way is wider than its box.
    await page.waitForTimeout(800);
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    const month = await overflows(page, 360);
    if (month.length) found['agenda, month'] = month;
    expect(found).toEqual({});
  });
});
