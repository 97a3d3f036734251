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

async function frame(lang: 'es' | 'va', store: Record<string, string> = {}) {
  const context = await session.context({ ...returningUser(lang), ...store });
  await recordWindowOpen(context);
  const page = await context.newPage();
  const errors = collectErrors(page);
  await openFrame(page, session.demo, lang);
  return { page, errors };
}

const hash = (page: Page) => page.evaluate(() => location.hash);
const marked = (page: Page) =>
  page
    .locator('#tabstrip-footer [aria-current="page"]')
    .evaluateAll((tabs) => tabs.map((t) => t.id));
const post = (page: Page, message: unknown) =>
  page.evaluate((m) => window.postMessage(m, '*'), message);

const texts = {
  es: { ultimos: 'Últimas Notificaciones', tab: 'Notificaciones' },
  va: { ultimos: 'Últimes Notificacions', tab: 'Notificacions' },
};

describe.each(['es', 'va'] as const)('alerts in %s', (lang) => {
  it('a delivered notification opens its screen and marks its tab', async () => {
    const { page, errors } = await frame(lang);
    await post(page, { type: 'push-notification', data: { Parametros: '2&5101' } });
    await expect.poll(() => hash(page)).toBe('#landing-curso?id_curso=5101');
    await page.locator('#landing-curso h2, #landing-curso .detail__title').first().waitFor();
    expect(await marked(page)).toEqual(['arranque-formacion']);

    // A news alert opens the news screen, which opens the item itself.
    await post(page, { type: 'push-notification', data: { Parametros: '3&812' } });
    await expect.poll(() => hash(page)).toBe('#noticias');
    expect(await marked(page)).toEqual(['arranque-mas']);
    await expect.poll(async () => (await opened(page)).length).toBe(1);

    // Another window's message, and a code outside the table, change nothing.
    await page.evaluate(() => {
      const event = new MessageEvent('message', {
        data: { type: 'push-notification', data: { Parametros: '4&8801' } },
        source: null,
      });
      window.dispatchEvent(event);
      window.postMessage({ type: 'push-notification', data: { Parametros: '8&1' } }, '*');
    });
    await page.waitForTimeout(200);
    expect(await hash(page)).toBe('#noticias');
    expect(errors).toEqual([]);
  });

  it('the Notificaciones tab lists the alerts of the subscribed topics', async () => {
    const { page, errors } = await frame(lang, {
      segmCursos: 'segmCursos',
      segmEmpleoComercial: 'segmEmpleoComercial',
    });
    const tab = page.locator('#tabstrip-footer a[href="#ultimos_push"]');
    expect((await tab.textContent())?.trim()).toBe(texts[lang].tab);
    await tab.click();
    expect(await page.locator('#ultimos_push .navbar__title').textContent()).toBe(
      texts[lang].ultimos,
    );
    const rows = page.locator('#listado-push-notifications a.push-row');
    await rows.first().waitFor();
    expect(await rows.count()).toBe(2);
    expect(await rows.nth(1).locator('.push-row__description').textContent()).toBe(
      'Empleo,Comercial',
    );
    expect(await rows.nth(1).locator('.push-row__date').textContent()).toBe('18/12/26');
    await rows.nth(1).click();
    await expect.poll(() => hash(page)).toBe(`#landing-empleo?idioma=${lang}&id_oferta=8801`);
    expect(await marked(page)).toEqual(['arranque-empleo']);
    expect(errors).toEqual([]);
  });
});
