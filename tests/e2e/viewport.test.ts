/*
 * Opens the app at a deep route in a phone-sized viewport and checks that the layout holds still,
 * both while a screen slides in and when a field takes the focus. openAt starts a width recorder
 * before the app's own scripts run, and strip takes the tab strip's state for a before-and-after
 * comparison.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { e2eSession, returningUser } from './harness.ts';
import { field, fill, memberPath } from './member-form.ts';

const session = e2eSession();

const tallPhone = { viewport: { width: 390, height: 844 } };

/** A fresh page opened at a route, once its screen has slid in. */
async function openAt(lang: 'es' | 'va', route: string): Promise<Page> {
  const context = await session.context(returningUser(lang), tallPhone);
  // The widest the page is laid out at any frame, the first screen's slide included.
  await context.addInitScript(() => {
    // Samples the width on each frame and keeps the largest, so a widening that lasts one frame
    // still shows at the end.
    const record = () => {
      const seen = window as unknown as { widest?: number };
      seen.widest = Math.max(seen.widest ?? 0, innerWidth);
      requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  });
  const page = await context.newPage();
  await page.goto(`${session.demo.url}/main_${lang}.html${route}`);
  await page.locator(`${route.split('?')[0]}:not([hidden])`).waitFor();
  await page.waitForTimeout(400);
  return page;
}

/**
 * The box goes through toJSON so that plain numbers come back from the page and toEqual can
 * compare them.
 */
const strip = (page: Page) =>
  page.locator('#tabstrip-footer').evaluate((footer: HTMLElement) => ({
    hidden: footer.hidden,
    box: footer.getBoundingClientRect().toJSON() as DOMRect,
  }));

describe.each(['es', 'va'] as const)('a phone page opened at a deep route, in %s', (lang) => {
  it('sends the membership form on the first tap, the tab strip staying where it was', async () => {
    const page = await openAt(lang, '#unete-club');
    await page.locator('#formAltaClub button[type="submit"]:enabled').waitFor();
    await fill(page, 'B12345670');
    // Measured after the form is filled, so a difference later comes from the taps alone.
    const before = await strip(page);
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith(memberPath)) sent.push(request.method());
    });
    await field(page, 'Carrec').tap();
    expect(await strip(page)).toEqual(before);
    await page.locator('#formAltaClub button[type="submit"]').tap();
    // Leaves time for a second request to show: the list must hold exactly one POST.
    await page.waitForTimeout(500);
    expect(sent).toEqual(['POST']);
    expect(await strip(page)).toEqual(before);
  });

  it.each(['#ubicacion', '#partners-club', '#empleo', '#unete-club'])(
    'lays the page out no wider than the phone while %s slides in',
    async (route) => {
      const page = await openAt(lang, route);
      expect(
        await page.evaluate(() => [(window as unknown as { widest: number }).widest, innerHeight]),
      ).toEqual([390, 844]);
    },
  );

  it('keeps the tab strip while the job search box has the focus and no keyboard is up', async () => {
    const page = await openAt(lang, '#empleo');
    const before = await strip(page);
    await page.locator('.filtro_empleo').tap();
    expect(await strip(page)).toEqual(before);
  });
});
