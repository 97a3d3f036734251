/*
 * Drives the contact screen in a real browser: its two maps, their bubbles, and the links that
 * leave the app. A shared session supplies the demo server and the browser contexts. For each
 * test, frame builds a page with its recorders attached and openContact walks to the screen; what
 * was requested, drawn and opened is then compared. The languages share the same steps and differ
 * only in the labels looked up in expected. A last case cuts off the map tiles and checks that the
 * phone links still work.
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
 * The recorders and the tile block are set up before openFrame loads the app, since a request or
 * error during loading would otherwise be missed. The returned arrays are live: they go on filling
 * after this function returns.
 */
async function frame(lang: 'es' | 'va', options: { tiles?: boolean } = {}) {
  const context = await session.context(returningUser(lang));
  await recordWindowOpen(context);
  const page = await context.newPage();
  const errors = collectErrors(page);
  const mapFiles: string[] = [];
  page.on('request', (request) => {
    if (/leaflet/i.test(request.url())) mapFiles.push(request.url());
  });
  // Only an explicit false blocks the tiles; leaving the option out lets them load.
  if (options.tiles === false) await page.route('**/tiles/**', (route) => route.abort());
  await openFrame(page, session.demo, lang);
  return { page, errors, mapFiles };
}

/**
 * Expects a screen with the tab bar showing, because it goes through the tab and the menu row
 * instead of setting the address.
 */
async function openContact(page: Page): Promise<void> {
  await page.locator('#arranque-mas').click();
  await page.locator('#mas a[href="#ubicacion"]').click();
  await page.locator('#ubicacion').waitFor();
}

/**
 * textContent joins neighbouring pieces of text without a space, hence "Comerciode" and
 * "NegocioCalvadir". The order matches that of areas.
 */
const bubbleTexts = ['Tolmer de Comerciode Sorvena', 'Escuela de NegocioCalvadir'];
const areas = ['#map-canvas', '#map-canvas-2'];

const expected = {
  es: { sheet: 'Contacta con Tolmer', directions: 'Cómo llegar', button: 'Contacto' },
  va: { sheet: 'Contacte amb Tolmer', directions: "Com s'hi pot arribar", button: 'Contacte' },
};

describe.each(['es', 'va'] as const)('contact screen in %s', (lang) => {
  it('draws both maps with tiles, markers and open bubbles, loading the map code only here', async () => {
    const { page, errors, mapFiles } = await frame(lang);
    // Other screens' code has loaded by now; the map library has not.
    await page.waitForLoadState('networkidle');
    // Has to come before openContact: the empty list proves that nothing of the map library was
    // fetched with the rest of the app.
    expect(mapFiles).toEqual([]);
    await openContact(page);
    for (const area of areas) {
      await page.locator(`${area}.leaflet-container img.leaflet-tile-loaded`).first().waitFor();
      await page.locator(`${area} .leaflet-popup`).waitFor({ state: 'visible' });
    }
    expect(mapFiles.some((url) => url.endsWith('.css'))).toBe(true);
    expect(
      await Promise.all(areas.map((a) => page.locator(`${a} .infowindow`).textContent())),
    ).toEqual(bubbleTexts);
    expect(
      await Promise.all(
        areas.map((a) => page.locator(`${a} .leaflet-marker-icon`).getAttribute('title')),
      ),
    ).toEqual(['Tolmer Comercio Sorvena', 'Escuela']);
    expect(await page.locator('#ubicacion .leaflet-popup-close-button').count()).toBe(0);
    expect(await page.locator('#ubicacion .leaflet-control-zoom').count()).toBe(0);

    // Leaving and coming back builds both maps again, bubbles open without a tap.
    await page.locator('#ubicacion .navbar__back').click();
    await page.locator('#mas a[href="#ubicacion"]').click();
    for (const area of areas) {
      await page.locator(`${area} .leaflet-popup`).waitFor({ state: 'visible' });
    }
    // Exactly two bubbles, one per map: a bubble left over from the first visit would raise the
    // count.
    expect(await page.locator('#ubicacion .leaflet-popup').count()).toBe(2);
    expect(errors).toEqual([]);
  });

  it('hands the phone numbers and the mail address to the phone; directions open inside', async () => {
    const { page, errors } = await frame(lang);
    await openContact(page);
    expect(await page.locator('#ubicacion .navbar__back').textContent()).toContain('Volver');
    const phones = page.locator('#ubicacion a[href^="tel:"]');
    expect(await phones.allTextContents()).toEqual(['+34 960 000 000', '+34 960 000 000']);
    await phones.nth(1).click();
    await page.locator('#contacto-btn', { hasText: expected[lang].button }).click();
    const sheet = page.getByRole('dialog', { name: expected[lang].sheet });
    // Cancelling must open nothing; the list compared at the end would show an extra entry if it
    // did.
    await sheet.getByRole('button', { name: 'Cancelar' }).click();
    await page.locator('#contacto-btn').click();
    await sheet.getByRole('button', { name: 'Enviar un Email' }).click();
    const directions = page.locator('#ubicacion a.navegador-mapa');
    expect(await directions.allTextContents()).toEqual([
      expected[lang].directions,
      expected[lang].directions,
    ]);
    await directions.nth(0).click();
    // Polls until the third opening is recorded, then compares the whole list, so order and window
    // options count too.
    await expect.poll(() => opened(page)).toHaveLength(3);
    expect(await opened(page)).toEqual([
      ['tel:+34-960-000-001', '_system'],
      ['mailto:info@tolmersorvena.example', '_system'],
      [
        `${session.demo.url}/web/como-llegar-sede.html`,
        '_blank',
        'location=yes,enableViewportScale=yes',
      ],
    ]);
    expect(errors).toEqual([]);
  });
});

describe('contact screen without a tile service', () => {
  it('leaves the map areas empty; everything else works', async () => {
    const { page } = await frame('es', { tiles: false });
    await openContact(page);
    await page.locator('#map-canvas.leaflet-container').waitFor();
    // An absence cannot be waited for, so bubbles and markers get half a second in which to appear
    // wrongly. isVisible itself does not wait, and it is also false for an element that does not
    // exist.
    await page.waitForTimeout(500);
    for (const area of areas) {
      expect(await page.locator(`${area} .leaflet-popup`).isVisible()).toBe(false);
      expect(await page.locator(`${area} .leaflet-marker-icon`).isVisible()).toBe(false);
    }
    await page.locator('#ubicacion a[href^="tel:"]').first().click();
    expect(await opened(page)).toEqual([['tel:+34-960-000-000', '_system']]);
  });
});
