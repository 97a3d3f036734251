/*
 * Follows a detail screen from opening to leaving it, in both languages. The first test reaches an
 * event through the agenda with window openings recorded, runs through the share sheet and
 * compares the recorded list in one go. The second loads a course straight from its address and
 * lets a share window really open, to read the page the demo answers with.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  collectErrors,
  e2eSession,
  openFrame,
  opened,
  recordWindowOpen,
  returningUser,
} from './harness.ts';

const session = e2eSession();

/**
 * The order matters: the first test presses the actions in this order and expects the openings in
 * the same one.
 */
const sheets = {
  es: ['Compartir en Facebook', 'Compartir en Twitter', 'Enviar por Email', 'Abrir en Navegador'],
  va: [
    'Compartir en Facebook',
    'Compartir en Twitter',
    'Enviar per correu electrònic',
    'Obrir amb el navegador',
  ],
};

/**
 * Hands the page back before anything is loaded, so that the caller can attach its error collector
 * first.
 */
async function frame(lang: 'es' | 'va'): Promise<Page> {
  const context = await session.context(returningUser(lang));
  await recordWindowOpen(context);
  return context.newPage();
}

describe.each(['es', 'va'] as const)('detail screens in %s', (lang) => {
  it('an event from the agenda, shared four ways, then back to the agenda', async () => {
    const page = await frame(lang);
    const errors = collectErrors(page);
    await openFrame(page, session.demo, lang);
    await page.locator('a[href="#landing-agenda?id_agenda=1021"]').click();
    await page.locator('#contenido-agenda .detail__title').waitFor();
    const title = await page.locator('#contenido-agenda .detail__title').textContent();
    expect(await page.locator('#cont-btn-agenda').isVisible()).toBe(true);

    // Each round waits until the sheet has left the document; otherwise the next round could find
    // the old sheet still closing.
    for (const action of sheets[lang]) {
      await page.locator('#social-agenda').click();
      const sheet = page.getByRole('dialog', { name: 'Compartir' });
      await sheet.waitFor();
      expect(await sheet.getAttribute('id')).toBe('agendaActionSheet');
      // Without exact, a name would also match any button whose label merely contains it.
      await sheet.getByRole('button', { name: action, exact: true }).click();
      await sheet.waitFor({ state: 'detached' });
    }
    // The fifth opening: this button must lead to the same address as the sheet's browser action,
    // so item ends the expected list twice.
    await page.locator('#cont-btn-agenda .navegador-web-landing').click();

    // Only Valencian adds a path segment: "/web/va/agenda/1021" against "/web/agenda/1021".
    const item = `${session.demo.url}/web/${lang === 'va' ? 'va/' : ''}agenda/1021`;
    const share = `${session.demo.url}/compartir`;
    // Encoded as a whole, so the comma and space after the name become "%2C%20", and accents in
    // the title are escaped as well.
    const tweet = encodeURIComponent(`Tolmer Sorvena, ${title}`);
    const inApp = 'location=yes,enableViewportScale=yes';
    expect(await opened(page)).toEqual([
      [`${share}/facebook/sharer.php?u=${encodeURIComponent(item)}`, '_blank', inApp],
      [`${share}/twitter/share?text=${tweet}&url=${encodeURIComponent(item)}`, '_blank', inApp],
      [
        expect.stringMatching(/^mailto:\?subject=Tolmer%20Sorvena%2C%20.*&body=Hola%2C%0D%0A/),
        '_system',
      ],
      [item, '_blank', inApp],
      [item, '_blank', inApp],
    ]);
    // Sharing happens in other windows; the app itself must still be on the event.
    expect(page.url()).toContain('#landing-agenda');

    await page.locator('#landing-agenda [data-back]').click();
    await page.locator('#agenda').waitFor();
    expect(await page.locator('#landing-agenda').isHidden()).toBe(true);
    expect(errors).toEqual([]);
  });

  it('a course opened by a typed address, and its share page answered by the demo', async () => {
    // Taken from the session directly, without the recorder that frame installs, because this test
    // needs the real popup.
    const context = await session.context(returningUser(lang));
    const page = await context.newPage();
    await page.goto(`${session.demo.url}/main_${lang}.html#landing-curso?id_curso=5101`);
    await page.locator('#contenido-curso .detail__title').waitFor();
    expect(await page.locator('#contenido-curso').textContent()).toContain('1200.5 €');
    await page.locator('#social-curso').click();
    // The wait for the popup starts before the click; started afterwards, it could miss a window
    // that opens at once.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Compartir en Twitter' }).click(),
    ]);
    await popup.locator('h1').waitFor();
    expect(await popup.locator('h1').textContent()).toBe('Twitter');
    expect(await popup.locator('dd').first().textContent()).toContain('Tolmer Sorvena, ');
    expect(await popup.locator('dd').last().textContent()).toContain('/5101?origen=app&idioma=');

    // The course was the first address loaded in this page, so no agenda visit precedes it, yet
    // back must still end there.
    await page.locator('#landing-curso [data-back]').click();
    await page.locator('#agenda').waitFor();
  });
});
