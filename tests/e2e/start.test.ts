/*
 * Covers the start of the app: the language page, the stored choice that skips it, switching
 * frames, a store that throws, and the timing of the first calls and rows. Tests differ mainly in
 * what their browser context starts with: nothing, leftovers, or the state `returningUser` gives.
 * They then compare the whole store, the URL, or the calls logged by the demo server. Scripts that
 * alter or watch the page are added before the navigation, since they must run ahead of the app's
 * own.
 */
import { describe, expect, it } from 'vitest';
import {
  agendaListCalls,
  collectErrors,
  e2eSession,
  openFrame,
  returningUser,
  store,
} from './harness.ts';

const session = e2eSession();

describe('first start and language choice', () => {
  it('resets the store once, asks for the language and opens the Valencian frame', async () => {
    const context = await session.context();
    const page = await context.newPage();
    const errors = collectErrors(page);
    await page.goto(`${session.demo.url}/`);
    await expect(page.title()).resolves.toBe('Tolmer Sorvena');
    await page.getByRole('heading', { name: 'Seleccione Idioma' }).waitFor();
    expect(await page.locator('#lang_es').textContent()).toContain('Castellano');
    expect(await page.locator('#lang_va').textContent()).toContain('Valencià');
    // An exact comparison: a key left over or written too early fails it.
    expect(await store(page)).toEqual({ actualizacion_firebase: 'realizada' });

    await page.locator('#lang_va').click();
    // A first run: once the agenda is filled, the onboarding takes over and finishes.
    await page.waitForURL(/main_va\.html#notificaciones-segmentado$/);
    // `attached` rather than visible: the onboarding screen is in front by now, so the rows exist
    // in the document without being shown.
    await page.locator('#listado-agenda .agenda-row').first().waitFor({ state: 'attached' });
    await expect(page.title()).resolves.toBe('Alertes · Tolmer Sorvena');
    expect(await page.locator('#buttongroup-agenda').textContent()).toContain('Llista');
    await page.getByRole('alertdialog', { name: 'Benvingut a Tolmer Sorvena' }).waitFor();
    expect(await store(page)).toEqual({
      actualizacion_firebase: 'realizada',
      idioma: 'va',
      arranque: 'siguiente',
    });
    expect(errors).toEqual([]);
  });

  it('data kept from an earlier version is removed and the language asked again', async () => {
    // These entries lack the `actualizacion_firebase` mark. Afterwards the mark stands alone, so
    // `idioma` went too, which is why the language page stays.
    const context = await session.context({ idioma: 'es', formacion: 'formacion' });
    const page = await context.newPage();
    await page.goto(`${session.demo.url}/index.html`);
    await page.locator('#lang_es').waitFor();
    expect(page.url()).toMatch(/index\.html$/);
    expect(await store(page)).toEqual({ actualizacion_firebase: 'realizada' });
  });

  it.each(['es', 'va'] as const)(
    'a later start goes straight to the stored %s frame and keeps a finished onboarding',
    async (lang) => {
      const context = await session.context(returningUser(lang));
      const page = await context.newPage();
      await page.goto(`${session.demo.url}/`);
      await page.waitForURL(new RegExp(`main_${lang}\\.html#agenda$`));
      await page.locator('#listado-agenda .agenda-row').first().waitFor();
      // The store must come out exactly as it went in, so a start that rewrote or dropped the
      // onboarding state would fail here.
      expect(await store(page)).toEqual(returningUser(lang));
    },
  );

  it('the "Idioma" screen switches frames, and choosing the same language reloads it', async () => {
    const context = await session.context(returningUser('es'));
    const page = await context.newPage();
    await page.goto(`${session.demo.url}/main_es.html`);
    await page.locator('#listado-agenda .agenda-row').first().waitFor();
    const choose = async (name: string) => {
      await page.locator('#arranque-mas').click();
      await page.locator('#mas a[href="#idioma"]').click();
      await page.locator('#idioma').getByRole('button', { name }).click();
      await page.locator('#listado-agenda .agenda-row').first().waitFor();
    };
    await choose('Castellano');
    expect(page.url()).toMatch(/main_es\.html#agenda$/);
    // One call from the first load and one from the reload: choosing the current language still
    // loads the frame afresh.
    expect(await agendaListCalls(session.demo)).toHaveLength(2);

    await choose('Valencià');
    expect(page.url()).toMatch(/main_va\.html#agenda$/);
    expect((await store(page)).idioma).toBe('va');
    // The language sent with each call, in order: first load, reload in Spanish, then the
    // Valencian frame.
    expect((await agendaListCalls(session.demo)).map((r) => r.query.idioma)).toEqual([
      'es',
      'es',
      'va',
    ]);
  });

  it('a device store that throws gives an in-memory store for the run, not a dead app', async () => {
    const context = await session.context();
    // An init script runs in each new document before the page's scripts, so the getter throws on
    // the language page and again in the frame it leads to.
    await context.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    const page = await context.newPage();
    const errors = collectErrors(page);
    await page.goto(`${session.demo.url}/`);
    await page.locator('#lang_es').click();
    await page.waitForURL(/main_es\.html#notificaciones-segmentado$/);
    // Rows in the document and an empty error list together show that the start went through
    // without the device's store.
    await page.locator('#listado-agenda .agenda-row').first().waitFor({ state: 'attached' });
    expect(errors).toEqual([]);
  });
});

describe.each(['es', 'va'] as const)('the frame load in %s', (lang) => {
  it('sends partners, calendar and agenda back to back, as soon as the settings are read', async () => {
    const context = await session.context(returningUser(lang));
    const page = await context.newPage();
    await openFrame(page, session.demo, lang);
    // Reads the browser's own resource timings, which come in order of start time, and cuts each
    // URL down to what follows `asmx/`.
    const timing = await page.evaluate(() => {
      const calls = performance
        .getEntriesByType('resource')
        .filter((entry) => /getPartners|getAgenda/.test(entry.name))
        .map((entry) => ({ name: entry.name.replace(/^.*asmx\//, ''), start: entry.startTime }));
      return { calls };
    });
    // The order counts here: partners, then the agenda call with the limit and date fields, then
    // the plain agenda list.
    expect(timing.calls.map((call) => call.name)).toEqual([
      'getPartners',
      `getAgenda?idioma=${lang}&limit=100&year=&month=false&day=`,
      `getAgenda?idioma=${lang}`,
    ]);
    const starts = timing.calls.map((call) => call.start);
    // The spread between first and last start, in milliseconds: starts at 110, 112 and 121 give 11
    // and pass, while a call that waited for another's answer would normally push it past 20.
    expect(Math.max(...starts) - Math.min(...starts)).toBeLessThan(20);
  });

  it('shows the first rows in the first frame that holds them, their fade already begun', async () => {
    const context = await session.context(returningUser(lang));
    const page = await context.newPage();
    // A slowed CPU makes the frame after the rows come late, as on a phone: the fade must not
    // start with that frame and paint the rows at opacity 0 in it.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(() => {
      const seen: string[] = [];
      // The array lives on `window` so that the test can read it later through `page.evaluate`.
      Object.defineProperty(window, '__firstFrameOpacity', { value: seen });
      // The observer's callback runs after the change to the document but before the next paint,
      // and the animation frame it requests runs just before that paint. The opacity read there is
      // therefore the one the rows are first painted with.
      const observer = new MutationObserver(() => {
        if (!document.querySelector('#listado-agenda .agenda-row')) return;
        // Stops at the first row, so later changes add no second reading and the expected length
        // of 1 holds.
        observer.disconnect();
        requestAnimationFrame(() => {
          const scroller = document.querySelector('#scroll-agenda');
          if (scroller) seen.push(getComputedStyle(scroller).opacity);
        });
      });
      // Watches the document itself, because the body does not exist yet when this script runs.
      observer.observe(document, { childList: true, subtree: true });
    });
    await openFrame(page, session.demo, lang);
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { __firstFrameOpacity: string[] }).__firstFrameOpacity,
        ),
      )
      .toHaveLength(1);
    const [opacity] = await page.evaluate(
      () => (window as unknown as { __firstFrameOpacity: string[] }).__firstFrameOpacity,
    );
    // An opacity of 0 would mean the rows' first frame was painted with them still invisible.
    expect(Number(opacity)).toBeGreaterThan(0);
  });
});
