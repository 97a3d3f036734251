/*
 * Checks the ways of asking for a fresh list: a finger's pull, the keyboard and a mouse. `frame`
 * opens the app on a new page, and each test then counts the requests the demo service received.
 * The load at opening is the first of them, so the expected totals are one more than the refreshes
 * made.
 */
import type { BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { agendaListCalls, collectErrors, e2eSession, openFrame, returningUser } from './harness.ts';

const session = e2eSession();

/** A finger's downward drag from the top of the agenda's list, in steps, as a phone sends it. */
async function pull(page: Page, distance: number): Promise<void> {
  // The box is null when the list is not visible; without the check the failure would be an
  // obscure one about coordinates.
  const box = await page.locator('#scroll-agenda').boundingBox();
  if (!box) throw new Error('no agenda list on screen');
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  // The same `id` throughout makes the points one finger's drag and not several touches.
  const point = (dy: number) => [{ x, y: y + dy, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  // A distance of 60 sends six moves, from 10 to 60, and 300 sends thirty.
  for (let dy = 10; dy <= distance; dy += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(dy) });
  }
  // The protocol wants an empty list of points at the end of a touch.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Undoes the phone's touch and mobile settings, so only the mouse can refresh.
 */
const wideWindow: BrowserContextOptions = {
  viewport: { width: 1280, height: 800 },
  deviceScaleFactor: 1,
  isMobile: false,
  hasTouch: false,
};

describe.each([
  ['es', 'Actualizar', { empleo: 'Empleo' }],
  ['va', 'Actualitzar', { empleo: 'Ocupació' }],
] as const)('pull to refresh, in %s', (lang, label, tabs) => {
  async function frame(options?: BrowserContextOptions) {
    const context = await session.context(returningUser(lang), options);
    const page = await context.newPage();
    // Attached before the app opens, so errors during its start are caught too.
    const errors = collectErrors(page);
    await openFrame(page, session.demo, lang);
    return { page, errors };
  }

  it('a pull asks for a fresh agenda; a short one does not; a failed one keeps the rows', async () => {
    const { page, errors } = await frame();
    const rows = page.locator('#listado-agenda .agenda-row');
    const count = await rows.count();
    await pull(page, 60);
    await pull(page, 300);
    // One request from opening and one from the long pull make 2; the 60 px pull must add none.
    await expect.poll(async () => (await agendaListCalls(session.demo)).length).toBe(2);
    // The refresh has to finish before the service is made to fail, so that the 500 meets only the
    // next pull.
    await page.locator('#loading h2').waitFor({ state: 'detached' });

    await session.demo.override('/Agenda/WS_Agenda.asmx/getAgenda', { status: 500 });
    await pull(page, 300);
    await page.getByRole('alertdialog').getByRole('button').click();
    await expect.poll(() => rows.count()).toBe(count);
    expect(await page.locator('#scroll-agenda').isVisible()).toBe(true);
    // The browser's own line for the 500 is the only one.
    expect(errors.filter((e) => !e.includes('status of 500'))).toEqual([]);
  });

  it(`the keyboard reaches "${label}" and it asks again`, async () => {
    const { page } = await frame();
    const button = page.getByRole('button', { name: label });
    await button.focus();
    expect(await button.isVisible()).toBe(true);
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await agendaListCalls(session.demo)).length).toBe(2);
  });

  it(`a mouse on a wide window clicks "${label}" above the list: one request per click`, async () => {
    const { page } = await frame(wideWindow);
    const clickRefresh = async () => {
      // A role locator skips hidden elements, so the same label finds the button of whichever
      // screen is shown.
      const box = await page.getByRole('button', { name: label }).boundingBox();
      if (!box) throw new Error(`no "${label}" on screen`);
      // A click where the control is drawn, as a mouse gives it: it must be what is there.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // Waits for the load to end, so the next click starts a request of its own.
      await page.locator('#loading h2').waitFor({ state: 'detached' });
    };
    await clickRefresh();
    await clickRefresh();
    expect((await agendaListCalls(session.demo)).length).toBe(3);

    await page.getByRole('link', { name: tabs.empleo }).click();
    await page.locator('#listado-empleo .job-row').first().waitFor();
    await clickRefresh();
    // One request from entering the tab and one from the click.
    expect(await session.demo.requests('/Empleo/WS_Empleo.asmx/getOfertas')).toHaveLength(2);
  });
});
