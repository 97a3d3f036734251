/*
 * Fills the app's screens from answers kept in IndexedDB while the connection is off, the service
 * fails or its answer is late, and checks what the user then sees. The cases start from `visited`,
 * which returns only once the app's files and at least one answer are on the device. They then
 * break the network or the service and reload, so the first rows cannot come from a fresh answer.
 * The line above the agenda tells which of these states the screen is in, and the cases run in
 * both languages with their own wording.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it, vi } from 'vitest';
import {
  agendaListCalls,
  agendaPath,
  e2eSession,
  filesKept,
  openFrame,
  returningUser,
} from './harness.ts';

// What the app keeps on the phone of the answers it read, shown when the service does not answer.

const session = e2eSession();

const texts = {
  es: {
    offline: 'Sin conexión',
    stale: 'Sin actualizar',
    updating: 'Actualizando…',
    saved: 'Guardados',
  },
  va: {
    offline: 'Sense connexió',
    stale: 'Sense actualitzar',
    updating: 'Actualitzant…',
    saved: 'Guardats',
  },
} as const;

const course = '#landing-curso?id_curso=3011';
const offer = '#landing-empleo?id_oferta=9000';
/**
 * Matches only while the line is shown: waiting for it means it appeared, and a count of 0 means
 * it is hidden or absent.
 */
const agendaLine = (page: Page) => page.locator('#agenda .kept-line:not([hidden])');
/**
 * Checks the shape and not the clock, as in "05/03 09:41". `String.raw` keeps the backslashes for
 * the `RegExp` built from it later.
 */
const moment = String.raw`\d\d/\d\d \d\d:\d\d`;

async function go(page: Page, route: string): Promise<void> {
  // Changing only the hash moves between screens inside the loaded page, so this works offline
  // too, with no new document to fetch.
  await page.evaluate((hash) => (location.hash = hash), route);
}

async function closeAlerts(page: Page): Promise<void> {
  const alerts = page.getByRole('alertdialog');
  // Counts again after each click, since several failures can stack several alerts, and takes the
  // last in the document first.
  while ((await alerts.count()) > 0) await alerts.last().getByRole('button').click();
}

/** How many answers the app has kept on the device. */
const keptCount = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const open = indexedDB.open('contenido-guardado');
        open.onsuccess = () => {
          const db = open.result;
          // A transaction on a missing store throws inside this handler, which would leave the
          // promise pending for ever; an absent store counts as 0 instead.
          if (!db.objectStoreNames.contains('facts')) return resolve(0);
          const count = db.transaction('facts').objectStore('facts').count();
          count.onsuccess = () => resolve(count.result);
        };
        // A failed open also counts as 0, so a caller that polls tries again.
        open.onerror = () => resolve(0);
      }),
  );

/** A first visit that keeps the app's files and the agenda's answer. */
async function visited(lang: 'es' | 'va') {
  const context = await session.context(returningUser(lang));
  const page = await context.newPage();
  await openFrame(page, session.demo, lang);
  await filesKept(page);
  // Rows on screen do not prove the answer has been written. Without this wait a reload could come
  // before there is anything to show.
  await vi.waitFor(async () => expect(await keptCount(page)).toBeGreaterThan(0), {
    timeout: 5000,
  });
  return { context, page };
}

describe.each(['es', 'va'] as const)('in %s', (lang) => {
  const said = texts[lang];

  it('offline after a visit: the agenda, the course and the offer seen, and the saved course, open', async () => {
    const { context, page } = await visited(lang);
    await go(page, course);
    await page.locator('#contenido-curso .detail__title').waitFor();
    // Read while online, to compare with the title the saved course shows offline.
    const title = (await page.locator('#contenido-curso .detail__title').textContent())?.trim();
    await page.locator('#guardar-curso').click();
    await go(page, offer);
    await page.locator('#contenido-empleo .detail__title').waitFor();
    await go(page, '#agenda');
    const before = await keptCount(page);
    await vi.waitFor(async () => expect(await keptCount(page)).toBeGreaterThanOrEqual(before), {
      timeout: 5000,
    });

    // Cut before the reload, so that the page's own files must come from the device as well as its
    // data.
    await context.setOffline(true);
    await page.reload();
    await page.locator('#listado-agenda .agenda-row').first().waitFor();
    // Polled because the line may first carry another wording. The anchors leave room for nothing
    // but the state and the time, as in "Sin conexión · 05/03 09:41".
    await expect
      .poll(() => agendaLine(page).textContent())
      .toMatch(new RegExp(`^${said.offline} · ${moment}$`));

    await go(page, offer);
    await page.locator('#landing-empleo:not([hidden]) #contenido-empleo .detail__title').waitFor();
    // The failures' alerts stay as they were; the user closes them.
    await closeAlerts(page);
    await go(page, '#mas');
    await page.locator('#mas').getByRole('link', { name: said.saved }).click();
    await page.locator('#listado-guardados .saved-row').click();
    await page.locator('#landing-curso:not([hidden]) #contenido-curso .detail__title').waitFor();
    expect((await page.locator('#contenido-curso .detail__title').textContent())?.trim()).toBe(
      title,
    );
    await expect
      .poll(() => page.locator('#landing-curso .kept-line').textContent())
      .toMatch(new RegExp(`^${said.offline} · ${moment}$`));

    // A detail never seen has nothing kept: today's failure.
    await go(page, '#landing-curso?id_curso=3012');
    await page.getByRole('alertdialog').first().waitFor();
    // `isVisible` and `count` answer at once without retrying, so they are read only after an
    // alert is up.
    expect(await page.locator('#contenido-curso').isVisible()).toBe(false);
    expect(await page.locator('#landing-curso .kept-line:not([hidden])').count()).toBe(0);
  });

  it('back online, the agenda showing kept rows asks again once', async () => {
    const { context, page } = await visited(lang);
    await context.setOffline(true);
    await page.reload();
    await agendaLine(page).waitFor();
    // Taken while offline, when the page's requests cannot reach the service, so whatever is added
    // later comes from the return of the network.
    const before = (await agendaListCalls(session.demo)).length;
    await context.setOffline(false);
    await expect.poll(() => agendaLine(page).count()).toBe(0);
    // Gives an unwanted second request time to arrive; the exact count below would otherwise pass
    // too early.
    await page.waitForTimeout(500);
    expect((await agendaListCalls(session.demo)).length).toBe(before + 1);
  });

  it('a slow answer: the kept rows within 3.5 s, then the new rows in place, scroll and focus kept', async () => {
    const { page } = await visited(lang);
    await session.demo.override(agendaPath, { delayMs: 10_000 });
    const started = Date.now();
    await page.reload();
    // The limit runs from before the reload, so the reload's own time is taken off: one of 900 ms
    // leaves 2600 ms for the line to appear.
    await agendaLine(page).waitFor({ timeout: 3500 - (Date.now() - started) });
    expect(await agendaLine(page).textContent()).toBe(said.updating);
    const rows = page.locator('#listado-agenda .agenda-row');
    // A locator is looked up afresh at each use, so the check at the end asks whether the row then
    // in third place holds the focus.
    const third = rows.nth(2);
    await third.focus();
    const scroller = page.locator('#agenda .screen__content');
    await scroller.evaluate((element) => (element.scrollTop = 120));
    // Read back because the browser may clamp or round the 120 that was asked for.
    const scrolled = await scroller.evaluate((element) => element.scrollTop);
    // Longer than the 10 s delay set above, so the late answer has time to replace the kept rows.
    await agendaLine(page).waitFor({ state: 'hidden', timeout: 12_000 });
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(scrolled);
    expect(await third.evaluate((element) => element === document.activeElement)).toBe(true);
    expect(await rows.count()).toBeGreaterThan(9);
  });

  it('a status 500 with a kept answer: the kept rows, "Sin actualizar" and the time', async () => {
    const { page } = await visited(lang);
    // The network stays up here, so the line must say the rows are not updated, not that the phone
    // is offline.
    await session.demo.override(agendaPath, { status: 500 });
    await page.reload();
    await page.locator('#listado-agenda .agenda-row').first().waitFor();
    await expect
      .poll(() => agendaLine(page).textContent())
      .toMatch(new RegExp(`^${said.stale} · ${moment}$`));
  });
});
