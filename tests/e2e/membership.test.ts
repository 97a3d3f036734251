/*
 * Takes the club membership form through a refused entry, a correction and an accepted one, and
 * through a service that fails, in both languages. `openForm` gives a page whose form is ready,
 * the shared `fill` enters the data, and `closeAlert` checks and dismisses each answer. The tests
 * then look at what was posted and at what the form keeps or clears.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { collectErrors, e2eSession, returningUser } from './harness.ts';
import { field, fill, memberPath } from './member-form.ts';

const session = e2eSession();

/**
 * The three-part entries are title, message and button, in the order in which `closeAlert` takes
 * them apart.
 */
const texts = {
  es: {
    title: 'Hazte socio',
    cif: ['Error en los datos', 'El CIF no es válido', 'Cerrar'],
    joined: ['Club Tolmer', 'Enhorabuena, Ya formas parte del Club Tolmer', 'Cerrar'],
    connection: ['Error de conexión', 'Ha sido imposible conectarse con el servicio', 'Cerrar'],
    conditions: 'condiciones',
    read: 'Lo he leído',
  },
  va: {
    title: "Fes-te'n soci",
    cif: ['Error en les dades', 'El CIF no és vàlid', 'Tancar'],
    joined: ['Club Tolmer', 'Enhorabona, ja formes part del Club Tolmer', 'Tancar'],
    connection: ['Error de conexió', 'Ha sigut impossible connectar-se amb el servici', 'Tancar'],
    conditions: 'condicions',
    read: 'Ho he llegit',
  },
};

/**
 * Returns only when the submit button is enabled, so a test can fill and send at once. `errors` is
 * attached before the page loads and so covers the loading too.
 */
async function openForm(lang: 'es' | 'va'): Promise<{ page: Page; errors: string[] }> {
  const context = await session.context(returningUser(lang), {
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.goto(`${session.demo.url}/main_${lang}.html#unete-club`);
  await page.locator('#unete-club').waitFor();
  await page.locator('#formAltaClub button[type="submit"]:enabled').waitFor();
  return { page, errors };
}

/**
 * Waits until the alert has gone, so that the next step does not act on a page still covered by
 * it.
 */
async function closeAlert(page: Page, [title, message, button]: readonly string[]) {
  const alert = page.getByRole('alertdialog', { name: title });
  await alert.waitFor();
  expect(await alert.textContent()).toContain(message);
  await alert.getByRole('button', { name: button }).click();
  await alert.waitFor({ state: 'detached' });
}

/**
 * The screen's content element is what scrolls, not the window.
 */
const scrollTop = (page: Page) =>
  page.locator('#unete-club .screen__content').evaluate((element) => element.scrollTop);

describe.each(['es', 'va'] as const)('the membership form in %s', (lang) => {
  const t = texts[lang];

  it('fill, read the conditions and come back to the same place, send, correct, send again', async () => {
    const { page, errors } = await openForm(lang);
    expect(await page.locator('#unete-club .navbar__title').textContent()).toBe(t.title);
    await fill(page, 'B12345670');

    const link = page.locator('#formAltaClub label a').getByText(t.conditions, { exact: true });
    await link.scrollIntoViewIfNeeded();
    const place = await scrollTop(page);
    // A place well down the form gives the later comparison its meaning: at 0, a form that lost
    // its position would pass too.
    expect(place).toBeGreaterThan(300);
    await link.click();
    await page.locator('#condiciones-uso-club').waitFor();
    expect(
      await page.locator('#condiciones-uso-club .screen__content').evaluate((e) => e.scrollTop),
    ).toBe(0);
    await page.getByRole('button', { name: t.read }).click();
    await page.locator('#unete-club').waitFor();
    expect(await scrollTop(page)).toBe(place);
    expect(await field(page, 'RaoSocial').inputValue()).toBe('Ferrer & Puig + Hijos');
    expect(await field(page, 'condiciones').isChecked()).toBe(true);

    // Listens before the click; a wait begun afterwards could miss the request.
    const sent = page.waitForRequest((request) => request.url().endsWith(memberPath));
    await page.locator('#formAltaClub button[type="submit"]').click();
    const request = await sent;
    expect(request.method()).toBe('POST');
    expect(request.headers()['content-type']).toBe(
      'application/x-www-form-urlencoded;charset=utf-8',
    );
    // The whole body is compared, so field order, empty fields and the final "&" count. In the
    // company name spaces become "+", while the typed "&" and "+" become %26 and %2B. The phone
    // typed as "612a34567890" goes out as 612345678.
    expect(request.postData()).toBe(
      'Pais=es&Name=Jos%C3%A9&cognom1=Ferrer&cognom2=Puig&dni=12345678Z&Carrec=Gerente' +
        '&movil=612345678&email=jose%40ferrer.es&idioma-pref=es' +
        '&RaoSocial=Ferrer+%26+Puig+%2B+Hijos&CIF=B12345670&nomComercial=&tipoVia=PL' +
        '&viaNombre=Mayor&viaNum=&Pis=&CodiPostal=&poblEmpresa=&TelEmpresa=960000000&Web=' +
        '&condiciones=activado&',
    );
    // The demo refuses the CIF's check digit: the entries stay, the CIF takes the focus.
    await closeAlert(page, t.cif);
    // Polled, since the focus may move a moment after the alert has left the document.
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('CIF');
    expect(await field(page, 'Name').inputValue()).toBe('José');

    // The check digit for 1234567 is 4: the doubled odd places give 2+6+1+5 = 14, the even ones
    // 2+4+6 = 12, and 26 needs 4 to reach 30. The first attempt ended in 0.
    await field(page, 'CIF').fill('B12345674');
    // The keyboard's send key sends the form as the button does.
    await field(page, 'CIF').press('Enter');
    await closeAlert(page, t.joined);
    for (const name of ['Name', 'CIF', 'movil', 'TelEmpresa']) {
      expect(await field(page, name).inputValue()).toBe('');
    }
    // The country goes back to its initial "es" and not to blank, in both languages.
    expect(await field(page, 'Pais').inputValue()).toBe('es');
    expect(await field(page, 'tipoVia').inputValue()).toBe('');
    expect(await field(page, 'condiciones').isChecked()).toBe(false);
    expect(page.url()).toMatch(/main_\w+\.html#unete-club$/);
    // One request for the click and one for the Enter key: neither way of sending posts twice.
    expect(await session.demo.requests(memberPath)).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  it('a service that fails gives the connection alert and keeps the entries', async () => {
    // Set before the form is opened, so the CIF, valid this time, meets a 503 and the alert is
    // about the connection, not the data.
    await session.demo.override(memberPath, { status: 503 });
    const { page } = await openForm(lang);
    await fill(page, 'B12345674');
    await page.locator('#formAltaClub button[type="submit"]').click();
    await closeAlert(page, t.connection);
    expect(await field(page, 'CIF').inputValue()).toBe('B12345674');
    // The exact list of keys shows that no form entry was written to storage. It is sorted because
    // storage promises no key order.
    expect(await page.evaluate(() => Object.keys(localStorage).sort())).toEqual([
      'actualizacion_firebase',
      'arranque',
      'idioma',
    ]);
  });
});
