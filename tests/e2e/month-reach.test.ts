/*
 * Opens the agenda's month view in small windows and with doubled text, and checks that its far
 * ends can still be scrolled to and tapped. Each case sets the window and font size, opens the
 * month, lists all its events and waits for movement to end. `reach` then scrolls to the last day,
 * the last event and the month's title in turn, measuring each inside the page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { e2eSession, openFrame, returningUser } from './harness.ts';

const session = e2eSession();

/**
 * Brings the element into view as a screen reader or a keyboard would, and says how it then
 * stands: whole within every box that clips it and the window, and the one hit at its centre.
 * A string, run as it stands: the test's compiler would otherwise wrap it in helpers of its own.
 */
function reach(page: Page, selector: string): Promise<{ inView: boolean; hit: boolean }> {
  // The view starts as the window and shrinks to each clipping ancestor. With a list clipped to
  // 100–300, a row at 280–310 is not in view, since 310 is past 301. The hit may land on a child
  // of the element, but not on something covering it. A selector that matches nothing throws,
  // which fails the test.
  return page.evaluate(`(() => {
    const element = document.querySelector(${JSON.stringify(selector)});
    element.scrollIntoView({ block: 'nearest' });
    const box = element.getBoundingClientRect();
    let view = { top: 0, bottom: innerHeight, left: 0, right: innerWidth };
    for (let clip = element.parentElement; clip; clip = clip.parentElement) {
      if (getComputedStyle(clip).overflowY === 'visible') continue;
      const r = clip.getBoundingClientRect();
      const top = r.top + clip.clientTop;
      const left = r.left + clip.clientLeft;
      view = {
        top: Math.max(view.top, top),
        bottom: Math.min(view.bottom, top + clip.clientHeight),
        left: Math.max(view.left, left),
        right: Math.min(view.right, left + clip.clientWidth),
      };
    }
    // Scroll sizes are whole pixels and boxes are not: a pixel is the rounding, not a cut.
    const inView = box.height > 0 && box.top >= view.top - 1 && box.bottom <= view.bottom + 1
      && box.left >= view.left - 1 && box.right <= view.right + 1;
    const found = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return { inView, hit: !!found && element.contains(found) };
  })()`);
}

/**
 * Changes what the page reads about its browser, not the engine: the CDP session used below exists
 * only in Chromium.
 */
const iPhone =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1';

/**
 * Each entry is a name, the context's options and the standard font size in pixels; 32 doubles the
 * usual 16. A window of 1280 by 1024 zoomed to 400 % leaves 320 by 256.
 */
const windows = [
  ['a phone held sideways', { viewport: { width: 844, height: 390 } }, 16],
  ['a small phone held sideways', { viewport: { width: 667, height: 375 } }, 16],
  // Where the list's box is sized by hand.
  ['an iPhone held sideways', { viewport: { width: 667, height: 375 }, userAgent: iPhone }, 16],
  ['a window zoomed to 400 %', { viewport: { width: 320, height: 256 } }, 16],
  ['text at 200 %', { viewport: { width: 360, height: 740 } }, 32],
] as const;

describe.each(['es', 'va'] as const)('every day and every event of the month, in %s', (lang) => {
  it.each(windows)('can be scrolled to on %s', async (_, options, fontSize) => {
    const context = await session.context(returningUser(lang), options);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set before the app opens, so its first layout already uses this size. Playwright's context
    // options have no font size, hence the protocol call.
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: fontSize } });
    await openFrame(page, session.demo, lang);
    await page.getByRole('radio', { name: 'Mes' }).click();
    const today = page.locator('#containerCalendario td[aria-current="date"]');
    // Today's selection shows that the month has been set up; only then is its title pressed.
    await expect.poll(() => today.getAttribute('aria-selected')).toBe('true');
    // The whole month's events: the longest list of the month.
    await page.locator('#containerCalendario .calendar__title-button').click();
    await expect.poll(() => page.locator('#listado-calendario li').count()).toBeGreaterThan(3);
    // Boxes measured in mid-slide would give positions that do not last.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    // A month marked as leaving may still be in the document, and its days must not be taken for
    // the current one's.
    const lastDay = await page
      .locator('#containerCalendario .calendar__month:not([data-leaving]) td[id^="dayList_"]')
      .last()
      .getAttribute('id');
    expect(await reach(page, `#${lastDay}`)).toEqual({ inView: true, hit: true });
    expect(await reach(page, '#listado-calendario > li:last-child')).toEqual({
      inView: true,
      hit: true,
    });
    // Comes after the scrolls to the end, so it also proves the way back up to the title.
    expect(await reach(page, '#containerCalendario .calendar__title-button')).toEqual({
      inView: true,
      hit: true,
    });
  });
});
