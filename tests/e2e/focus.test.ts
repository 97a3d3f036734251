/*
 * Checks in a running Chromium where the keyboard focus goes, in both languages of the app: after
 * a dialog closes, on the first Tab, and after a step forward and back. It also checks that the
 * focus ring is drawn whole. Each test takes its own page from `frame`; the shared session resets
 * the demo before the test and closes the context after it. The `dialogs` table feeds the dialog
 * tests: its function opens one dialog and returns the name that `focused` must report once that
 * dialog is gone.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { e2eSession, openFrame, recordWindowOpen, returningUser } from './harness.ts';

const session = e2eSession();

/**
 * Names the focused element by the first non-empty one of id, class and tag. The class attribute
 * comes back whole, so `navbar__title` stands for an element with no id and just that class.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    return element.id || element.className || element.tagName;
  });

async function frame(lang: 'es' | 'va') {
  const context = await session.context(returningUser(lang));
  // Installed before the page exists, so it runs ahead of the page's own scripts. A dialog button
  // that calls `window.open` then only adds to a list, and no second window can take the focus.
  await recordWindowOpen(context);
  const page = await context.newPage();
  await openFrame(page, session.demo, lang);
  return page;
}

async function onEvent(page: Page): Promise<void> {
  await page.locator('#listado-agenda a').first().click();
  await page.locator('#landing-agenda .detail__share').waitFor();
}

// Each dialog, by how it opens and the control that opens it, and each way to close it.
const dialogs: [string, (page: Page) => Promise<string>, string][] = [
  [
    'share sheet',
    async (page) => {
      await onEvent(page);
      // Focus and Enter rather than a click, so the button is known to hold the focus at the
      // moment the sheet opens.
      await page.locator('#landing-agenda .detail__share').focus();
      await page.keyboard.press('Enter');
      return 'social-agenda';
    },
    'dialog',
  ],
  [
    'contact sheet',
    async (page) => {
      await page.evaluate(() => (location.hash = '#ubicacion'));
      // The button works once the screen's code has drawn the addresses.
      await page.locator('#direccion-sede:not(:empty)').waitFor();
      await page.locator('#contacto-btn').focus();
      await page.keyboard.press('Enter');
      return 'contacto-btn';
    },
    'dialog',
  ],
  [
    'connection alert',
    async (page) => {
      // The failure holds until the session's reset before the next test. No control is pressed
      // here, the alert comes from a call that fails, so the focus is expected on the screen's
      // title.
      await session.demo.override('/Otros/WS_Otros.asmx/getAyudas', { status: 500 });
      await page.evaluate(() => (location.hash = '#ayudas'));
      return 'navbar__title';
    },
    'alertdialog',
  ],
];

describe.each(['es', 'va'] as const)('focus in %s', (lang) => {
  describe.each(dialogs)('the %s', (_, open, role) => {
    it.each(['Escape', 'its last button', 'its first button'])(
      'closed by %s gives the focus back to what opened it',
      async (close) => {
        const page = await frame(lang);
        const opener = await open(page);
        // The cast only satisfies the type of `getByRole`; at run time the role may also be
        // `alertdialog`.
        const dialog = page.getByRole(role as 'dialog');
        await dialog.waitFor();
        const buttons = dialog.getByRole('button');
        if (close === 'Escape') await page.keyboard.press('Escape');
        else await (close === 'its first button' ? buttons.first() : buttons.last()).click();
        // The dialog must be gone before the focus is read; the poll after it allows for a focus
        // that moves a moment later.
        await dialog.waitFor({ state: 'detached' });
        await expect.poll(() => focused(page)).toBe(opener);
      },
    );
  });

  it('the first Tab reaches the way to the tabs, past every row', async () => {
    const page = await frame(lang);
    await page.keyboard.press('Tab');
    const skip = page.locator('.skip-link');
    expect(await skip.textContent()).toBe(
      lang === 'es' ? 'Ir a las pestañas' : 'Anar a les pestanyes',
    );
    // Compares the element itself, since a name from `focused` could fit another element too.
    expect(await skip.evaluate((element) => element === document.activeElement)).toBe(true);
    expect(await skip.isVisible()).toBe(true);
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toBe('arranque-agenda');
  });

  it('a forward step focuses the new title; back, the row that opened it', async () => {
    const page = await frame(lang);
    // A locator is looked up again at each use, so the `href` read at the end is that of the
    // fourth link in the list as it stands after the return.
    const row = page.locator('#listado-agenda a').nth(3);
    await row.focus();
    await page.keyboard.press('Enter');
    await page.locator('#landing-agenda:not([hidden])').waitFor();
    await expect.poll(() => focused(page)).toBe('navbar__title');
    expect(await page.title()).toMatch(/ · Tolmer Sorvena$/);
    await page.locator('#landing-agenda .navbar__back').click();
    // Rows are told apart by their `href`, as an id or class need not differ from row to row.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('href')))
      .toBe(await row.getAttribute('href'));
  });

  // The control takes the focus and the holder draws the ring. They are the same element for the
  // carousel, but the search field's ring is on the box around it.
  it.each([
    ['the partners carousel', '#partners-club', '#scrollViewPartners', '#scrollViewPartners'],
    ['the job search field', '#empleo', '.filtro_empleo', '.job-search'],
  ])("%s shows the app's ring, whole", async (_, route, control, holder) => {
    const page = await frame(lang);
    await page.evaluate((to) => (location.hash = to), route);
    await page.locator(`${route}:not([hidden])`).waitFor();
    // The screen has slid into place.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    await page.locator(control).focus();
    expect(await ringOf(page, holder)).toEqual({ ring: 'solid 3px accent', clippedBy: [] });
  });
});

/**
 * The ring of `holder` while the focus is in it: its style, and the boxes that clip some of it
 * away (every one that hides its overflow, and the window).
 */
function ringOf(page: Page, holder: string) {
  return page.evaluate((selector) => {
    const element = document.querySelector(selector) as HTMLElement;
    const style = getComputedStyle(element);
    // A computed colour comes back resolved, not as `var(--accent)`. The probe turns the variable
    // into the same form, so the two strings can be compared.
    const probe = document.body.appendChild(document.createElement('span'));
    probe.style.color = 'var(--accent)';
    const accent = getComputedStyle(probe).color;
    probe.remove();
    const colour = style.outlineColor === accent ? 'accent' : style.outlineColor;
    const ring = `${style.outlineStyle} ${style.outlineWidth} ${colour}`;
    // How far the ring extends beyond the box. With a width of 3 and an offset of 2 it reaches 5
    // pixels, so a box at left 4 has its ring start at -1, which the window's left edge at 0
    // clips.
    const reach = parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth);
    const box = element.getBoundingClientRect();
    // Half a pixel of tolerance on each side keeps fractional layout positions from counting as
    // clipping.
    const outside = (clip: { left: number; top: number; right: number; bottom: number }) =>
      box.left - reach < clip.left - 0.5 ||
      box.top - reach < clip.top - 0.5 ||
      box.right + reach > clip.right + 0.5 ||
      box.bottom + reach > clip.bottom + 0.5;
    const clippedBy: string[] = [];
    // Starts at the parent because an element's own overflow does not clip its outline.
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(parent);
      if (overflowX === 'visible' && overflowY === 'visible') continue;
      if (outside(parent.getBoundingClientRect()))
        clippedBy.push(parent.id || parent.className || parent.tagName);
    }
    const view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    if (outside(view)) clippedBy.push('window');
    return { ring, clippedBy };
  }, holder);
}
