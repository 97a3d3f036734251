/*
 * Drives the agenda list in a real browser against the demo service, in both languages. The cases
 * cover a normal fill, the hour for which the list is kept, a server error, a time-out, an answer
 * of null and hostile markup in titles. Most follow one path: override the service's answer where
 * needed, open the frame, then check the rows, the loading text, the alerts and the requests the
 * service received. Cases that depend on time use the browser's fake clock instead of waiting.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  agendaPath,
  collectErrors,
  e2eSession,
  openFrame,
  returningUser,
  agendaListCalls,
} from './harness.ts';

const session = e2eSession();

/**
 * Expected wording, written out here rather than imported, so a changed app text fails the test.
 * The alert arrays are in the order `expectAlert` unpacks: title, message, button.
 */
const texts = {
  es: {
    list: 'Lista',
    empty: 'No hay eventos programados.',
    error: [
      'Error de conexión',
      'Ha sido imposible conectar con Tolmer Sorvena, por favor inténtalo de nuevo más tarde',
      'Cerrar',
    ],
    timeout: [
      'Tiempo agotado',
      'Ha sido imposible conectar con Tolmer Sorvena, se ha agotado el tiempo de espera',
      'Cerrar',
    ],
  },
  va: {
    empty: 'No hi ha esdeveniments programats.',
    list: 'Llista',
    error: [
      'Error de conexió',
      'Ha sigut impossible connectar amb Tolmer Sorvena, per favor intenta-ho novament més tard',
      'Tancar',
    ],
    timeout: [
      'Temps esgotat',
      "Ha sigut impossible connectar amb Tolmer Sorvena, s'ha esgotat el temps d'espera",
      'Tancar',
    ],
  },
} as const;

async function frame(lang: 'es' | 'va', clock = false): Promise<Page> {
  const context = await session.context(returningUser(lang));
  const page = await context.newPage();
  // Must come before the page is opened, so that the app's own timers and dates run on the fake
  // clock.
  if (clock) await page.clock.install();
  return page;
}

const rows = (page: Page) => page.locator('#listado-agenda a.agenda-row');

/** Leave the agenda by the tab strip and come back to it. */
async function showAgendaAgain(page: Page): Promise<void> {
  await page.locator('#arranque-mas').click();
  // Waiting for the other screen makes sure the agenda was really left, so that coming back counts
  // as a new display.
  await page.locator('#mas').waitFor();
  await page.locator('#arranque-agenda').click();
  await page.locator('#agenda').waitFor();
}

async function expectAlert(page: Page, [title, message, button]: readonly string[]): Promise<void> {
  const alert = page.getByRole('alertdialog', { name: title });
  await alert.waitFor();
  expect(await alert.textContent()).toContain(message);
  await alert.getByRole('button', { name: button }).click();
  // Once this returns the alert is gone, so a later count of alerts sees only new ones.
  await alert.waitFor({ state: 'detached' });
}

describe.each(['es', 'va'] as const)('agenda in %s', (lang) => {
  it('fills from the demo service, in start order, with badges and cleaned titles', async () => {
    // The expected number of rows comes from the service itself, not from a figure fixed here.
    const answer = (await (
      await fetch(`${session.demo.url}${agendaPath}?idioma=${lang}`)
    ).json()) as unknown[];
    // Clears the record of the request just made, which would otherwise be counted among the
    // page's own below.
    await session.demo.reset();
    const page = await frame(lang);
    const errors = collectErrors(page);
    await openFrame(page, session.demo, lang);
    await expect.poll(() => rows(page).count()).toBe(answer.length);
    expect(await page.locator('#buttongroup-agenda [aria-checked="true"]').textContent()).toContain(
      texts[lang].list,
    );
    const hrefs = await rows(page).evaluateAll((links) => links.map((a) => a.getAttribute('href')));
    expect(hrefs.every((href) => /^#landing-agenda\?id_agenda=\d+$/.test(href ?? ''))).toBe(true);
    const titles = await page.locator('.agenda-row__title').allTextContents();
    // At least one title must be long enough to be cut; the mark is three dots and a space.
    expect(titles.some((t) => t.endsWith('... '))).toBe(true);
    expect(titles.some((t) => /\r|\n/.test(t))).toBe(false);
    // Fewer visible badges than rows: at least one row goes without.
    expect(await page.locator('.date-badge:visible').count()).toBeLessThan(answer.length);
    expect(await page.locator('#loading').textContent()).toBe('');
    expect((await agendaListCalls(session.demo)).map((r) => r.query)).toEqual([{ idioma: lang }]);
    expect(errors).toEqual([]);
  });

  it('is kept for 59 minutes and fetched again at 60', async () => {
    const page = await frame(lang, true);
    await openFrame(page, session.demo, lang);
    // Minutes and seconds. The further '01:00' below brings the total to 60 minutes.
    await page.clock.fastForward('59:00');
    await showAgendaAgain(page);
    expect(await agendaListCalls(session.demo)).toHaveLength(1);
    await page.clock.fastForward('01:00');
    await showAgendaAgain(page);
    // Polled, because the request may go out a moment after the screen shows.
    await expect.poll(async () => (await agendaListCalls(session.demo)).length).toBe(2);
    await rows(page).first().waitFor();
  });

  it('status 500: the connection alert, the empty list, and a new request at the next display', async () => {
    await session.demo.override(agendaPath, { status: 500, body: 'Internal error' });
    const page = await frame(lang);
    await page.goto(`${session.demo.url}/main_${lang}.html`);
    await expectAlert(page, texts[lang].error);
    await expect
      .poll(() => page.locator('#listado-agenda').textContent())
      .toContain(texts[lang].empty);
    expect(await page.locator('#loading').textContent()).toBe('');
    // The service answers normally again. Rows then appear without moving any clock, which shows
    // that the failed load wasn't kept as if it were a good one.
    await session.demo.reset();
    await showAgendaAgain(page);
    await rows(page).first().waitFor();
  });

  it('no answer within 30 seconds: only the time-out alert', async () => {
    // The delay is two minutes of real time while the page's clock is moved by hand, so the page
    // reaches its limit long before an answer could come.
    await session.demo.override(agendaPath, { delayMs: 120_000 });
    const page = await frame(lang, true);
    await page.goto(`${session.demo.url}/main_${lang}.html`);
    // The clock may only be moved once loading has begun; otherwise the skipped time could pass
    // before the request's timer exists.
    await page.locator('#loading h2').waitFor();
    expect(await page.locator('#loading').textContent()).toBe('Cargando...');
    await page.clock.fastForward('00:29');
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    // 29 seconds brought no alert; this one makes 30.
    await page.clock.fastForward('00:01');
    await expectAlert(page, texts[lang].timeout);
    // Giving up on the request must not raise the connection alert as well.
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    expect(await page.locator('#loading').textContent()).toBe('');
  });

  it('an answer of null shows nothing and no alert', async () => {
    await session.demo.override(agendaPath, { body: 'null' });
    const page = await frame(lang);
    await page.goto(`${session.demo.url}/main_${lang}.html`);
    // The loading text is also empty before anything is asked for, so the request is awaited
    // first.
    await expect.poll(async () => (await agendaListCalls(session.demo)).length).toBe(1);
    await expect.poll(() => page.locator('#loading').textContent()).toBe('');
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    expect(await rows(page).count()).toBe(0);
    expect(await page.locator('#listado-agenda').textContent()).toContain(texts[lang].empty);
  });

  it('markup that tries to run shows as plain rows and runs nothing', async () => {
    // each under 50 characters, so the list shows it whole
    const hostile = [
      '<img src="x" onerror="__ran=1">Foto',
      '<script>__ran=2</script>Guion',
      '<a href="javascript:__ran=3">Enlace</a> <b>ok</b>',
      '<svg onload="__ran=4"></svg>Dibujo',
      '<iframe src="javascript:1"></iframe>Marco',
      '<style>body{display:none}</style>Estilo',
      '<input autofocus onfocus="__ran=5">Campo',
    ].map((Title, i) => ({ ID: String(i + 1), FechaInicioStamp: String(i + 1), Title }));
    // Each record takes its ID and start stamp from its position, '1' to '7', so start order
    // equals the order above and the titles can be compared one by one.
    await session.demo.override(agendaPath, { body: JSON.stringify(hostile) });
    // Chromium reports its refusal of each handler as the markup is parsed, inert as it is.
    session.expectViolations('script-src-attr');
    const page = await frame(lang);
    const errors = collectErrors(page);
    await openFrame(page, session.demo, lang);
    await expect.poll(() => rows(page).count()).toBe(hostile.length);
    // Leaves time for the missing image to fail and for any surviving handler to fire before the
    // result is read.
    await page.waitForTimeout(300);
    // The handlers and scripts each store a different number, so a failure tells which one ran.
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    // the image stays, without its handler (hidden by the app once it fails to load); the rest goes
    expect(
      await page.locator('#listado-agenda :is(script, iframe, svg, style, form, input)').count(),
    ).toBe(0);
    // The expected value also fixes the number of images at one. `hidden` is filtered out because
    // the app may or may not have set it yet.
    expect(
      await page
        .locator('#listado-agenda img')
        .evaluateAll((imgs) =>
          imgs.map((i) => i.getAttributeNames().filter((name) => name !== 'hidden')),
        ),
    ).toEqual([['src']]);
    // The rows are links themselves, so only links without the row's class count as leftovers from
    // a title.
    expect(await page.locator('#listado-agenda a:not(.agenda-row)').count()).toBe(0);
    expect(await page.locator('.agenda-row__title').allTextContents()).toEqual([
      'Foto',
      'Guion',
      'Enlace ok',
      'Dibujo',
      'Marco',
      'Estilo',
      'Campo',
    ]);
    // Harmless formatting is kept: the link around 'Enlace' goes, but the bold 'ok' stays an
    // element.
    expect(await page.locator('#listado-agenda b').textContent()).toBe('ok');
    // Chromium logs the page policy's refusal of the handlers while the markup is parsed in an
    // inert document (where they could not run anyway); the image that does not exist gives a 404.
    const expected = /^Executing inline event handler violates|status of 404/;
    // Only these two kinds of message are excused; any other error still fails the test.
    expect(errors.filter((e) => !expected.test(e))).toEqual([]);
  });
});
