/*
 * Walks the rooms screen in a browser, in Spanish and Valencian, and checks where back leads and
 * which lists are on show. Tests reach the screen through roomsScreen by clicks, not by address,
 * since those clicks build the history that the back steps then undo. The demo service behind the
 * session supplies the rooms and counts the calls for them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { schoolOnlyRoomRecords } from '../../demo/data/rooms.ts';
import { e2eSession, openFrame, returningUser } from './harness.ts';

const session = e2eSession();
/**
 * The same path serves to count the calls and to replace their answer.
 */
const roomsPath = '/Espacios/WS_Espacios.asmx/getEspacios';

async function roomsScreen(lang: 'es' | 'va'): Promise<Page> {
  const context = await session.context(returningUser(lang));
  const page = await context.newPage();
  await openFrame(page, session.demo, lang);
  // The link to the rooms sits inside "Más", so that has to be opened first.
  await page.locator('#arranque-mas').click();
  await page.locator('#mas a[href="#espacios"]').click();
  await page.locator('#espacios').waitFor();
  return page;
}

describe.each(['es', 'va'] as const)('the room "Aula1" in %s', (lang) => {
  it('opened twice drops the entry before the rooms list: back leads to it, then past "Más"', async () => {
    const page = await roomsScreen(lang);
    const hash = () => page.evaluate(() => location.hash);
    // The closing & ends the id: without it an id such as Aula10 would match as well.
    const aula1 = page.locator('#listado-central a[href^="#landing-espacio?id_recurso=Aula1&"]');
    for (let opening = 0; opening < 2; opening++) {
      await aula1.click();
      await expect.poll(hash).toMatch(/^#landing-espacio\?id_recurso=Aula1&/);
      // Going back waits for the room's rows, so the step is not taken while the detail is still
      // loading.
      await page.locator('#landing-espacio .detail__row').first().waitFor();
      await page.goBack();
      await expect.poll(hash).toBe('#espacios');
    }
    await page.goBack();
    await expect.poll(hash).toBe('#agenda');
    // Stepping past the dropped "Más" is one step, whatever events the browser fires.
    await page.waitForTimeout(300);
    // Read once, not polled: a poll stops at its first match and would miss a second step that
    // came late.
    expect(await hash()).toBe('#agenda');
    expect(await page.locator('#agenda').isVisible()).toBe(true);
  });
});

describe.each([
  ['es', 'Escuela', 'Aforo: 60 personas'],
  ['va', 'Escola', 'Aforament: 60 persones'],
] as const)('rooms in %s', (lang, school, capacity) => {
  it('school list → room → back keeps the school list', async () => {
    const page = await roomsScreen(lang);
    await page.locator('#listado-central a').first().waitFor();
    await page.locator('#buttongroup-espacios [role="radio"]', { hasText: school }).click();
    // The tap marks the site at once; the lists change in the task after.
    await expect.poll(() => page.locator('#listado-central').isVisible()).toBe(false);
    // Looked up only after the other list is hidden, so the row belongs to the chosen site.
    const room = page.locator('#listado-escuela a').first();
    expect(await room.textContent()).toContain(capacity);
    await room.click();
    await expect
      .poll(() => page.evaluate(() => location.hash))
      .toMatch(/^#landing-espacio\?id_recurso=Aula2&dataTitle=Aula%202%20%26%20Aula%203/);
    await page.goBack();
    await page.locator('#espacios').waitFor();
    expect(await page.locator('#listado-escuela').isVisible()).toBe(true);
    expect(
      await page
        .locator('#buttongroup-espacios [role="radio"]', { hasText: school })
        .getAttribute('aria-checked'),
    ).toBe('true');
    // One call covers the whole walk: neither the site button nor the way back asks for the rooms
    // again.
    expect(await session.demo.requests(roomsPath)).toHaveLength(1);
  });

  it('no head-office room: the school rooms alone, without the site buttons', async () => {
    const body = JSON.stringify(schoolOnlyRoomRecords(lang, session.demo.url));
    // Set before the page opens, as the screen's call has to meet the replaced answer.
    await session.demo.override(roomsPath, { body });
    const page = await roomsScreen(lang);
    await page.locator('#listado-espacios-escuela a').first().waitFor();
    expect(await page.locator('#listado-espacios-escuela a').count()).toBe(5);
    expect(await page.locator('#filtro-espacios').isVisible()).toBe(false);
    expect(await page.locator('#scroll-espacios').isVisible()).toBe(false);
  });
});
