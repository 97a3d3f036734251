/*
 * Drives the demo app in a browser, once in Spanish and once in Valencian, and checks how alerts
 * reach a user: delivered messages, the list of received alerts, the topic switches, the first
 * start and the banner. Each test opens a fresh context seeded with stored entries, then acts by
 * posting messages or clicking. The outcome is read from three places: the location hash, the
 * marked tab and the stored entries. Steps inside a test build on each other, since the hash and
 * storage left by one are the starting point of the next.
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
  store,
} from './harness.ts';

const session = e2eSession();

/**
 * Opens the app as a returning user, with extra stored entries laid over the defaults, so an entry
 * of the same name wins. Inside this function the parameter hides the imported store helper, which
 * the tests use to read storage back.
 */
async function frame(lang: 'es' | 'va', store: Record<string, string> = {}) {
  const context = await session.context({ ...returningUser(lang), ...store });
  // Recording is set up on the context before the page exists, and error collection before the
  // frame loads, so that nothing from start-up is missed.
  await recordWindowOpen(context);
  const page = await context.newPage();
  const errors = collectErrors(page);
  await openFrame(page, session.demo, lang);
  return { page, errors };
}

const hash = (page: Page) => page.evaluate(() => location.hash);
/**
 * Returns a list of ids, not one id, so that comparing it with a single-element array fails both
 * when no tab is marked and when two are.
 */
const marked = (page: Page) =>
  page
    .locator('#tabstrip-footer [aria-current="page"]')
    .evaluateAll((tabs) => tabs.map((t) => t.id));
/**
 * Posts from inside the page to itself, so the message event names the page's own window as its
 * source. The foreign message in the first test differs in exactly that.
 */
const post = (page: Page, message: unknown) =>
  page.evaluate((m) => window.postMessage(m, '*'), message);

const texts = {
  es: {
    ultimos: 'Últimas Notificaciones',
    tab: 'Notificaciones',
    alertas: 'Alertas',
    tematicas: 'Por temáticas',
    cursos: 'Cursos y formación',
    welcome: 'Bienvenido a Tolmer Sorvena',
    refused: 'Notificaciones desactivadas',
    banner: 'Alerta recibida',
    close: 'Cerrar la alerta',
  },
  va: {
    ultimos: 'Últimes Notificacions',
    tab: 'Notificacions',
    alertas: 'Alertes',
    tematicas: 'Per temàtiques',
    cursos: 'Cursos i formació',
    welcome: 'Benvingut a Tolmer Sorvena',
    refused: 'Notificacions desactivades',
    banner: 'Alerta rebuda',
    close: "Tancar l'alerta",
  },
};

describe.each(['es', 'va'] as const)('alerts in %s', (lang) => {
  it('a delivered notification opens its screen and marks its tab', async () => {
    const { page, errors } = await frame(lang);
    // The part after the ampersand ends up as the id in the route: '2&5101' leads to
    // id_curso=5101. Messages are delivered asynchronously, hence the polling of the hash.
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
      // A hand-built event can carry a null source, which a real postMessage within the page
      // cannot produce.
      const event = new MessageEvent('message', {
        data: { type: 'push-notification', data: { Parametros: '4&8801' } },
        source: null,
      });
      window.dispatchEvent(event);
      // This one does come from the page's own window, so the unknown code 8 is the sole reason
      // for it to be ignored.
      window.postMessage({ type: 'push-notification', data: { Parametros: '8&1' } }, '*');
    });
    // Polling cannot prove that nothing happens: it would pass at once on the old hash. The fixed
    // wait gives a wrong navigation time to show.
    await page.waitForTimeout(200);
    expect(await hash(page)).toBe('#noticias');
    expect(errors).toEqual([]);
  });

  it('the Notificaciones tab lists the alerts of the subscribed topics', async () => {
    // A subscription is stored as an entry whose value repeats its key. These two stand for topics
    // already switched on before the app starts.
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
    // Counting does not wait for elements, so the first row has to be there before the rows are
    // counted.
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

  it('a switch subscribes, and its position survives a reload', async () => {
    const { page, errors } = await frame(lang);
    await page.locator('#arranque-mas').click();
    await page.locator('#mas a[href="#notificaciones"]').click();
    expect(await page.locator('#notificaciones .navbar__title').textContent()).toBe(
      texts[lang].alertas,
    );
    await page.getByRole('link', { name: texts[lang].tematicas }).click();
    const cursos = page.getByRole('switch', { name: texts[lang].cursos });
    await cursos.waitFor();
    expect(await cursos.isChecked()).toBe(false);
    await cursos.click();
    expect(await store(page)).toMatchObject({ segmCursos: 'segmCursos' });
    await page.reload();
    // The locator is looked up anew on each use, so it finds the switch of the reloaded page.
    // Polling leaves time for the stored position to be applied.
    await expect.poll(() => cursos.isChecked()).toBe(true);
    await cursos.click();
    // Switching off removes the entry altogether; a stored empty or false value would fail here.
    expect(await store(page)).not.toHaveProperty('segmCursos');
    expect(errors).toEqual([]);
  });

  it('a first start leads from the agenda to the thematic switches and greets once', async () => {
    // Seeded by hand with two entries and not through returningUser, because this test needs the
    // start of someone new. The app itself then writes arranque, checked below.
    const context = await session.context({ actualizacion_firebase: 'realizada', idioma: lang });
    const page = await context.newPage();
    const errors = collectErrors(page);
    // The address carries no hash, so the route polled next is the app's own choice.
    await page.goto(`${session.demo.url}/main_${lang}.html`);
    await expect.poll(() => hash(page)).toBe('#notificaciones-segmentado');
    const welcome = page.getByRole('alertdialog', { name: texts[lang].welcome });
    await welcome.waitFor();
    expect(await marked(page)).toEqual(['arranque-mas']);
    expect(await store(page)).toMatchObject({ arranque: 'siguiente' });
    await welcome.getByRole('button').click();
    // The same context keeps its storage, so this second opening finds arranque already set and
    // must stay on the agenda without a greeting.
    await openFrame(page, session.demo, lang);
    await page.waitForTimeout(300);
    expect(await hash(page)).toBe('#agenda');
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('a refused permission keeps the switch on and says once how to allow notifications', async () => {
    const { page, errors } = await frame(lang);
    // Changing the hash moves to the screen without reloading the page.
    await page.evaluate(() => (location.hash = '#notificaciones-segmentado'));
    const cursos = page.getByRole('switch', { name: texts[lang].cursos });
    await cursos.waitFor();
    // The refusal is reported before the switch is used, so the click below meets a permission
    // already known to be denied.
    await post(page, { type: 'push-permission', value: 'denied' });
    await cursos.click();
    const note = page.getByRole('alertdialog', { name: texts[lang].refused });
    await note.waitFor();
    await note.getByRole('button').click();
    expect(await cursos.isChecked()).toBe(true);
    expect(await store(page)).toMatchObject({ segmCursos: 'segmCursos' });
    // Off and on again: the second click repeats the subscription that brought up the note, which
    // must not appear a second time.
    await cursos.click();
    await cursos.click();
    await page.waitForTimeout(200);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('a notification that comes with the app open shows a banner, and its tap opens it', async () => {
    const { page, errors } = await frame(lang);
    const shown = { title: 'Nuevo curso', body: 'Excel avanzado, plazas libres' };
    // The shown part makes the difference. The same message without it navigates at once in the
    // first test; with it the hash stays on the agenda until the banner is tapped.
    await post(page, { type: 'push-notification', data: { Parametros: '2&5101' }, shown });
    const banner = page.getByRole('group', { name: texts[lang].banner });
    await banner.waitFor();
    expect(await hash(page)).toBe('#agenda');
    await banner.getByRole('button', { name: /Nuevo curso/ }).click();
    await expect.poll(() => hash(page)).toBe('#landing-curso?id_curso=5101');
    expect(await banner.count()).toBe(0);
    // Closed by its own button, another routes nowhere.
    await post(page, { type: 'push-notification', data: { Parametros: '4&8801' }, shown });
    await banner.getByRole('button', { name: texts[lang].close }).click();
    expect(await banner.count()).toBe(0);
    await page.waitForTimeout(200);
    expect(await hash(page)).toBe('#landing-curso?id_curso=5101');
    expect(errors).toEqual([]);
  });
});
