/*
 * Drives the club presentation screen in a test frame and checks what it asks for, what it renders
 * and when it loads again. Showing the route makes the request; a test then answers the recorded
 * call by its index. Going to another screen and back makes a new display, on which the load stamp
 * is consulted again.
 */
import { describe, expect, it } from 'vitest';
import { json } from '../../platform/fake.ts';
import { createTestFrame, visible } from '../../testing/test-frame.ts';

const path = '/ClubTolmer/WS_ClubTolmer.asmx/getTexto';

/**
 * Keeps calls a function, so each use reads the requests made so far rather than those at set-up.
 */
async function clubFrame(lang: 'es' | 'va' = 'es') {
  const frame = await createTestFrame({ lang });
  const calls = () => frame.calls(path);
  return { ...frame, calls };
}

describe('club presentation', () => {
  // The query is compared as text, so the order of its parameters counts too: idioma leads on the
  // es page and Elemento on the va page.
  it.each([
    ['es', '?idioma=es&Elemento=1'],
    ['va', '?Elemento=1&idioma=va'],
  ] as const)('the %s page asks for the presentation with %s', async (lang, query) => {
    const { calls, show } = await clubFrame(lang);
    await show('#que-es-club');
    expect(calls().map((r) => r.url.slice(r.url.indexOf('?')))).toEqual([query]);
  });

  it('renders picture and text (break tags kept, lines joined), then the join button', async () => {
    const { calls, show, root } = await clubFrame();
    await show('#que-es-club');
    expect(visible('contenido-que-es-club')).toBe(false);
    expect(visible('cont-btn-que-es-club')).toBe(false);
    // Only the first record may yield a picture, since the second one's address is not an http
    // one.
    await calls()[0]?.answer(
      json([
        {
          UrlImagenTexto: 'https://club.example/club.png',
          Descripcion: '<p>El club<br>de\r\nempresas</p><script>x()</script>',
        },
        { UrlImagenTexto: 'javascript:alert(1)', Descripcion: '' },
      ]),
    );
    const content = root.querySelector('#contenido-que-es-club');
    expect([...(content?.querySelectorAll('img') ?? [])].map((i) => i.getAttribute('src'))).toEqual(
      ['https://club.example/club.png'],
    );
    const paragraph = content?.querySelector('p');
    expect([...(paragraph?.childNodes ?? [])].map((node) => node.nodeName)).toEqual([
      '#text',
      'BR',
      '#text',
    ]);
    // The break adds nothing to textContent and the CR LF goes without leaving a blank, so three
    // words run together.
    expect(paragraph?.textContent).toBe('El clubdeempresas');
    expect(content?.querySelector('script')).toBeNull();
    expect(visible('contenido-que-es-club') && visible('cont-btn-que-es-club')).toBe(true);
    expect(root.querySelector('#cont-btn-que-es-club a')?.getAttribute('href')).toBe(
      'https://app.test/tienda/default.aspx?idProducto=1633',
    );
  });

  it('loads once a day: at exactly 24 hours it asks again', async () => {
    const { calls, show, ports } = await clubFrame();
    await show('#que-es-club');
    await calls()[0]?.answer(json([{ Descripcion: 'Texto' }]));
    // The clock counts milliseconds: one short of 86,400,000 the stamp is still fresh, and the one
    // added below makes it stale.
    ports.time.now += 86_400_000 - 1;
    await show('#club');
    await show('#que-es-club');
    expect(calls()).toHaveLength(1);
    expect(visible('contenido-que-es-club')).toBe(true);
    ports.time.now += 1;
    await show('#club');
    await show('#que-es-club');
    expect(calls()).toHaveLength(2);
  });

  it('a failed load leaves the header alone and asks again at the next display', async () => {
    const { calls, show, ports } = await clubFrame();
    await show('#que-es-club');
    await calls()[0]?.answer({ kind: 'network' });
    expect(ports.alerts).toHaveLength(1);
    expect(visible('contenido-que-es-club') || visible('cont-btn-que-es-club')).toBe(false);
    await show('#club');
    await show('#que-es-club');
    // The failure path does not mark the screen as loaded, so coming back finds no fresh stamp and
    // sends a second request.
    expect(calls()).toHaveLength(2);
  });
});
