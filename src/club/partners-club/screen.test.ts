/*
 * Drives the club's partner carousel through a whole test frame, from the request made in the
 * background to the pages drawn. Each test begins with `partnersFrame`, which brings the frame to
 * the point where the partner request is pending. The test then chooses the order of two events:
 * answering that request and showing the screen. That order decides whether `show` draws a list
 * already stored or the list's arrival draws on a screen already shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { json } from '../../platform/fake.ts';
import { createTestFrame } from '../../testing/test-frame.ts';

const path = '/ClubTolmer/WS_ClubTolmer.asmx/getPartners';

/**
 * Leaves the partner request unanswered, so each test decides its result and its moment.
 * `carousel` is a function because it looks the element up afresh at every call.
 */
async function partnersFrame() {
  const frame = await createTestFrame({ backgroundWork: true, preload: false });
  // The partner list is asked for once the first rows are painted.
  await frame.ports.requests[0]?.answer(json([{ ID: '1', FechaInicioStamp: '1', Title: 'Uno' }]));
  // The request follows a dynamic import of `partners.ts`, so it may not be there yet when the
  // first answer has been handled; hence the wait.
  await vi.waitFor(() => expect(frame.ports.requests.some((r) => r.url.includes(path))).toBe(true));
  const request = frame.ports.requests.find((r) => r.url.includes(path));
  const carousel = () => frame.root.querySelector<HTMLElement>('#scrollViewPartners');
  return { ...frame, request, carousel };
}

/**
 * Each record has fewer fields than the one before, to cover a missing picture and then a missing
 * description. `Orden` is a field the partner model does not keep, and the tags must not show up
 * in the text.
 */
const partners = [
  {
    Title: 'Banco <b>Levante</b>',
    Descripcion: 'Cuentas para socios',
    UrlImagenPartner: 'https://p.example/1.png',
    Orden: 1,
  },
  { Title: 'Seguros Turia', Descripcion: '<i>Pólizas</i>' },
  { Title: 'Hotel Mar' },
];

describe('partners', () => {
  it('are asked for once per frame load, after the first rows, without language or time-out', async () => {
    const { request, ports } = await partnersFrame();
    expect(request?.url).toBe(`https://app.test${path}`);
    expect(request?.timeoutMs).toBeUndefined();
    expect(ports.requests.filter((r) => r.url.includes(path))).toHaveLength(1);
  });

  it('one page per partner in order; every display starts at the first page', async () => {
    const { request, show, carousel, ports } = await partnersFrame();
    await request?.answer(json(partners));
    await show('#partners-club');
    const pages = [...(carousel()?.querySelectorAll('.partners__page') ?? [])];
    // A missing picture reads as null, but the description must be an empty string: a page without
    // its paragraph would give undefined and fail.
    expect(
      pages.map((page) => [
        page.querySelector('h2')?.textContent,
        page.querySelector('img')?.getAttribute('src') ?? null,
        page.querySelector('p')?.textContent,
      ]),
    ).toEqual([
      ['Banco Levante', 'https://p.example/1.png', 'Cuentas para socios'],
      ['Seguros Turia', null, 'Pólizas'],
      ['Hotel Mar', null, ''],
    ]);
    const scroller = carousel() as HTMLElement;
    // Any place but the start will do: the 0 expected below must then come from the second
    // display, which draws with `toFirst`.
    scroller.scrollLeft = 780;
    await show('#club');
    await show('#partners-club');
    expect(scroller.scrollLeft).toBe(0);
    expect(ports.alerts).toEqual([]);
  });

  it.each([
    ['unreachable', { kind: 'network' } as const],
    ['failing', { kind: 'response', status: 500, text: '[]' } as const],
    ['answering no list', { kind: 'response', status: 200, text: 'null' } as const],
  ])('with the service %s: no pages and no alert', async (_name, result) => {
    const { request, show, carousel, ports } = await partnersFrame();
    await request?.answer(result);
    await show('#partners-club');
    // An absent carousel would fail here too: it has to exist and be empty.
    expect(carousel()?.children).toHaveLength(0);
    expect(ports.alerts).toEqual([]);
  });

  it('kept from an earlier load, the list stands in for a failed one, as silently', async () => {
    const { request, show, carousel, ports } = await partnersFrame();
    // Kept texts are found by language, a space and the address. The entry must be stored before
    // the request is answered, because the kept list is consulted once the result is in.
    const key = `es https://app.test${path}`;
    ports.kept.set(key, {
      key,
      text: JSON.stringify(partners),
      arrived: 0,
      used: 0,
      size: 1,
      saved: true,
    });
    await request?.answer({ kind: 'network' });
    await show('#partners-club');
    expect(carousel()?.querySelectorAll('.partners__page')).toHaveLength(3);
    expect(ports.alerts).toEqual([]);
  });

  it('a list that arrives while the screen is shown shows at once; left, it waits for the next', async () => {
    const { request, show, carousel } = await partnersFrame();
    await show('#partners-club');
    expect(carousel()?.querySelectorAll('.partners__page')).toHaveLength(0);
    // No `show` follows: the pages can only come from the `arrived` callback, which draws on the
    // screen remembered as shown.
    await request?.answer(json(partners));
    expect(carousel()?.querySelectorAll('.partners__page')).toHaveLength(3);
  });

  it('a list that arrives after the screen was left shows at the next display', async () => {
    const { request, show, carousel } = await partnersFrame();
    await show('#partners-club');
    await show('#club');
    await request?.answer(json(partners));
    // Leaving ran `hide`, which forgets the screen, so the arrival stores the list without drawing
    // it.
    expect(carousel()?.querySelectorAll('.partners__page')).toHaveLength(0);
    await show('#partners-club');
    expect(carousel()?.querySelectorAll('.partners__page')).toHaveLength(3);
  });

  it('its buttons and count say where it stands, in the frame’s language', async () => {
    const { request, show, root } = await partnersFrame();
    await request?.answer(json(partners));
    await show('#partners-club');
    const nav = root.querySelector<HTMLElement>('#partners-club .partners__nav');
    expect(nav?.hidden).toBe(false);
    // Three records with the carousel at its first page give "1 de 3"; for the same reason the
    // previous button is disabled and the next one is not.
    expect(nav?.querySelector('.partners__count')?.textContent).toBe('1 de 3');
    const [previous, next] = [...(nav?.querySelectorAll('button') ?? [])];
    expect([previous?.getAttribute('aria-label'), previous?.disabled]).toEqual([
      'Partner anterior',
      true,
    ]);
    expect([next?.getAttribute('aria-label'), next?.disabled]).toEqual([
      'Partner siguiente',
      false,
    ]);
    const carousel = root.querySelector('#scrollViewPartners');
    expect([carousel?.getAttribute('tabindex'), carousel?.getAttribute('aria-label')]).toEqual([
      '0',
      'Partners',
    ]);
  });
});
