/*
 * Drives the club news screen through a test frame: each case shows the screen by its route,
 * answers the captured feed request by hand, and checks the rows, alerts and loading text that
 * follow. Since a request stays pending until the test answers it, a case can leave or show the
 * screen again in between. Requests are counted by address, so other traffic of the frame does not
 * disturb the counts.
 */
import { describe, expect, it } from 'vitest';
import { type PendingRequest } from '../../platform/fake.ts';
import { createTestFrame, visible } from '../../testing/test-frame.ts';

/**
 * The club site's base address in the test frame followed by feedPath; a change to either leaves
 * calls() empty.
 */
const feedUrl = 'https://app.test/club/feed/?post_type=noticia';

async function newsFrame() {
  const frame = await createTestFrame();
  // Filters afresh at each call, so requests made after the frame was created are counted.
  const calls = () => frame.ports.requests.filter((r) => r.url === feedUrl);
  return { ...frame, calls };
}

const xml = (text: string) => ({ kind: 'response', status: 200, text }) as const;
const answer = (request: PendingRequest | undefined, items: string) =>
  request?.answer(xml(`<rss version="2.0"><channel>${items}</channel></rss>`));
const loadingText = () => document.getElementById('loading')?.textContent?.trim();

describe('club news screen', () => {
  // The second item has a javascript: guid and a data: picture. httpAddress gives neither back, so
  // the link falls to the organisation's site and the picture to the fixed one.
  it('asks the club site on every display; rows open the item, or the organisation site', async () => {
    const { calls, show, root, ports } = await newsFrame();
    await show('#noticias-club');
    expect(calls()[0]).toMatchObject({
      method: 'GET',
      headers: { 'Content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
      timeoutMs: 30_000,
    });
    // The list stays hidden while the request is pending, because load draws it with shown false
    // first.
    expect(visible('listado-noticias-club')).toBe(false);
    await answer(
      calls()[0],
      `<item><title>Cena &lt;b&gt;anual&lt;/b&gt;</title><guid>https://club.example/cena</guid>
        <pubDate>Mon, 30 Sep 2013 23:30:00 GMT</pubDate><image><url>https://club.example/c.jpg</url></image></item>
       <item><title>Sin enlace</title><guid>javascript:alert(1)</guid><image><url>data:x</url></image></item>`,
    );
    expect(visible('listado-noticias-club')).toBe(true);
    const rows = [...root.querySelectorAll('#listado-noticias-club .list__item')];
    // The title's escaped tags decode to real markup, so the text reads "Cena anual" without them.
    // The second row has no pubDate, hence null for its date line.
    expect(
      rows.map((row) => [
        row.querySelector('a.list__row')?.getAttribute('href'),
        row.querySelector('a.list__globe')?.getAttribute('href'),
        row.querySelector('img')?.getAttribute('src'),
        row.querySelector('.info-row__subtitle')?.textContent ?? null,
        row.querySelector('.info-row__title')?.textContent,
      ]),
    ).toEqual([
      [
        'https://club.example/cena',
        'https://club.example/cena',
        'https://club.example/c.jpg',
        '30/9/2013',
        'Cena anual',
      ],
      [
        'https://app.test/web',
        'https://app.test/web',
        'https://app.test/web/es-ES/informacion/app/PublishingImages/noticia-club-tolmer-app.jpg',
        null,
        'Sin enlace',
      ],
    ]);
    root.querySelector<HTMLElement>('#listado-noticias-club a.list__row')?.click();
    expect(ports.opened).toEqual([{ kind: 'browser', url: 'https://club.example/cena' }]);
    await show('#club');
    await show('#noticias-club');
    // The first answer is not reused: coming back to the screen sends a second request.
    expect(calls()).toHaveLength(2);
  });

  // Each part leaves for #club and returns, because a new display is what sends the next request;
  // calls()[1] and calls()[2] belong to the second and third displays.
  it('a timeout alerts; an answer that is not XML shows nothing; an empty channel an empty list', async () => {
    const { calls, show, ports } = await newsFrame();
    await show('#noticias-club');
    await calls()[0]?.answer({ kind: 'timeout' });
    expect(ports.alerts.map((a) => a.title)).toEqual(['Tiempo agotado']);
    expect(visible('listado-noticias-club')).toBe(false);
    expect(loadingText()).toBe('');
    await show('#club');
    await show('#noticias-club');
    // The unclosed p makes this malformed XML, so readFeed gives undefined although the status is
    // 200. The alert count stays at the one from the timeout.
    await calls()[1]?.answer(xml('<html><p>Mantenimiento</html>'));
    expect(ports.alerts).toHaveLength(1);
    expect(visible('listado-noticias-club')).toBe(false);
    expect(loadingText()).toBe('');
    await show('#club');
    await show('#noticias-club');
    await answer(calls()[2], '');
    expect(ports.alerts).toHaveLength(1);
    // An empty channel is a successful read of no items, so the list is shown, without links,
    // where the failures above kept it hidden.
    expect(visible('listado-noticias-club')).toBe(true);
    expect(document.querySelectorAll('#listado-noticias-club a')).toHaveLength(0);
  });

  it('displays during one slow outage share its request: one request, one alert', async () => {
    const { calls, show, ports } = await newsFrame();
    // The logic calls consultaServicio at every display and keeps no guard of its own; the sharing
    // happens below it.
    for (let display = 0; display < 4; display++) {
      await show('#noticias-club');
      await show('#club');
    }
    expect(calls()).toHaveLength(1);
    await calls()[0]?.answer({ kind: 'response', status: 500, text: '' });
    expect(ports.alerts.map((a) => a.title)).toEqual(['Error de conexión']);
    expect(loadingText()).toBe('');
    // Once the failure is delivered nothing is pending, so the next display asks again.
    await show('#noticias-club');
    expect(calls()).toHaveLength(2);
  });

  // The completion callback keeps the screen element that load was given, so it can draw into it
  // after the user has left.
  it('an answer that arrives after the user left still fills the list', async () => {
    const { calls, show } = await newsFrame();
    await show('#noticias-club');
    await show('#club');
    await answer(calls()[0], '<item><title>Tarde</title></item>');
    expect(document.querySelector('#listado-noticias-club .info-row__title')?.textContent).toBe(
      'Tarde',
    );
  });
});
