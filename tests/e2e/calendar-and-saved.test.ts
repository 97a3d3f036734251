/*
 * Takes an item out of its detail screen in three ways, once in Spanish and once in Valencian: as
 * a calendar file, as an entry in the saved list, and through the browser's share function. Each
 * test asks the common session for a context of its own and drives the page by its visible labels
 * and element ids. The calendar test checks the file against a separate request to the demo
 * service, while the saved-course test checks the list against what the course screen showed
 * earlier.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { collectErrors, e2eSession, openFrame, returningUser } from './harness.ts';

const session = e2eSession();

const texts = {
  es: { calendar: 'Añadir al calendario', more: 'Más', saved: 'Guardados', share: 'Compartir…' },
  va: { calendar: 'Afegir al calendari', more: 'Més', saved: 'Guardats', share: 'Compartir…' },
} as const;

/** The properties of an iCalendar text, its folded lines joined back. */
function properties(text: string): Map<string, string> {
  // Unfolding has to come before the split, or the rest of a long title would count as a line of
  // its own.
  const lines = text.replace(/\r\n[ \t]/g, '').split('\r\n');
  // Cuts at the first colon only, so a value keeps its own colons. A name that occurs twice, such
  // as BEGIN, keeps its last value.
  return new Map(
    lines
      .filter(Boolean)
      .map((line) => [line.slice(0, line.indexOf(':')), line.slice(line.indexOf(':') + 1)]),
  );
}

/**
 * Turns 20250131T090000Z into 2025-01-31T09:00:00Z, a form Date.parse reads. Text of another
 * shape, such as a time without the Z, comes back unchanged.
 */
const utc = (stamp: string) =>
  stamp.replace(/^(\d{4})(\d\d)(\d\d)T(\d\d)(\d\d)(\d\d)Z$/, '$1-$2-$3T$4:$5:$6Z');

describe.each(['es', 'va'] as const)('in %s', (lang) => {
  it('an event goes to the calendar as a file that reads back as the event', async () => {
    const page = await (await session.context(returningUser(lang))).newPage();
    const errors = collectErrors(page);
    await openFrame(page, session.demo, lang);
    await page.locator('a[href="#landing-agenda?id_agenda=1021"]').click();
    await page.locator('#contenido-agenda .detail__title').waitFor();
    // The wait starts before the click, so a quick download cannot slip past it.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: texts[lang].calendar }).click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^[a-z0-9-]+\.ics$/);
    const read = properties(readFileSync(await download.path(), 'utf8'));
    // The event as the service sends it.
    const [record] = (await (
      await fetch(
        `${session.demo.url}/Agenda/WS_Agenda.asmx/getEntradaAgenda?idioma=${lang}&codAgenda=1021`,
      )
    ).json()) as { Title: string; FechaInicioStamp: string; Duracion: string }[];
    // The service gives the start in seconds, Date.parse in milliseconds.
    const start = Number(record?.FechaInicioStamp) * 1000;
    // The map keeps the file's escapes, so the expected title is escaped too: "Taller, nivel 2"
    // becomes "Taller\, nivel 2".
    expect(read.get('SUMMARY')).toBe(record?.Title.replace(/[,;\\]/g, '\\$&'));
    expect(Date.parse(utc(read.get('DTSTART') ?? ''))).toBe(start);
    // The duration is in hours: 1.5 puts the end 5,400,000 ms after the start.
    expect(Date.parse(utc(read.get('DTEND') ?? ''))).toBe(
      start + Number(record?.Duracion) * 3_600_000,
    );
    expect(read.get('UID')).toBe('landing-agenda-1021@tolmersorvena');
    expect(errors).toEqual([]);
  });

  it('a course saved from its detail is found under the "Más" menu, opens from there and can be removed', async () => {
    const page = await (await session.context(returningUser(lang))).newPage();
    await page.goto(`${session.demo.url}/main_${lang}.html#formacion`);
    await page.locator('#listado-formacion a').first().click();
    const course = page.locator('#cursos a[href^="#landing-curso"]').first();
    // Read before the click leaves the list; the saved row must later carry this same route.
    const route = await course.getAttribute('href');
    await course.click();
    await page.locator('#contenido-curso .detail__title').waitFor();
    const title = (await page.locator('#contenido-curso .detail__title').textContent())?.trim();
    const bookmark = page.locator('#guardar-curso');
    await bookmark.click();
    expect(await bookmark.getAttribute('aria-pressed')).toBe('true');

    await page.getByRole('link', { name: texts[lang].more }).click();
    await page.getByRole('link', { name: texts[lang].saved }).click();
    const row = page.locator('#listado-guardados .saved-row');
    // The list is read in the task after the tap and drawn in the next.
    await expect.poll(() => row.count()).toBe(1);
    expect([
      await row.getAttribute('href'),
      (await row.locator('.saved-row__title').textContent())?.trim(),
    ]).toEqual([route, title]);
    await row.click();
    await page.locator('#landing-curso:not([hidden]) #contenido-curso .detail__title').waitFor();
    expect(await bookmark.getAttribute('aria-pressed')).toBe('true');
    // Back from the course to the saved list, where the row's remove button is.
    await page.goBack();
    await page.locator('#listado-guardados .saved-row__remove').click();
    expect(await row.count()).toBe(0);
    expect(await page.locator('#guardados-vacio').isVisible()).toBe(true);
  });

  it('with a share sheet of the browser\'s: "Compartir…" first hands over the item', async () => {
    const context = await session.context(returningUser(lang));
    // Runs before the page's own scripts, so the app finds this share function from the start,
    // whatever the browser offers.
    await context.addInitScript(() => {
      const shared: unknown[] = [];
      Object.defineProperty(window, '__shared', { value: shared });
      Object.defineProperty(navigator, 'share', {
        value: (data: unknown) => (shared.push(data), Promise.resolve()),
      });
    });
    const page = await context.newPage();
    await openFrame(page, session.demo, lang);
    await page.locator('a[href="#landing-agenda?id_agenda=1021"]').click();
    await page.locator('#contenido-agenda .detail__title').waitFor();
    await page.locator('#social-agenda').click();
    const sheet = page.getByRole('dialog', { name: 'Compartir' });
    const first = sheet.getByRole('button').first();
    expect((await first.textContent())?.trim()).toBe(texts[lang].share);
    await first.click();
    // The sheet must leave the document once the item is handed over.
    await sheet.waitFor({ state: 'detached' });
    // Exactly one hand-over is expected, with the address in the user's language: /web/agenda/1021
    // for es, /web/va/agenda/1021 for va.
    expect(await page.evaluate('window.__shared')).toEqual([
      {
        title: expect.any(String),
        url: `${session.demo.url}/web/${lang === 'va' ? 'va/' : ''}agenda/1021`,
      },
    ]);
  });
});
