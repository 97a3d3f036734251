/*
 * Drives the grants list through a test frame whose requests stay open until a test answers them,
 * so the screen can be checked before and after an answer. Cases move the clock through
 * `ports.time` and the return flag through `state.flags`; the length of `calls()` then tells a
 * kept list from a new load.
 */
import { describe, expect, it } from 'vitest';
import { json } from '../../platform/fake.ts';
import { createTestFrame, visible } from '../../testing/test-frame.ts';

const path = '/Otros/WS_Otros.asmx/getAyudas';

async function grantsFrame() {
  const frame = await createTestFrame();
  // Read anew at each use, so a request made by a later `show` is counted; index 0 is this frame's
  // first.
  const calls = () => frame.calls(path);
  return { ...frame, state: frame.services.state, calls };
}

/**
 * The second record has neither date nor subtitle, and the `&` in its ID would split the route's
 * query if it were not encoded.
 */
const grants = [
  {
    ID: '311',
    Fecha: '05-03-2027',
    Title: 'Ayudas a la digitalización del pequeño comercio y la hostelería',
    Subtitulo: 'Hasta el <b>70 %</b>',
  },
  { ID: 'a&b', Title: 'Sin fecha ni subtítulo' },
];

describe('grants screen', () => {
  it('rows: date badge, title cut at a word, subtitle as markup, the grant route', async () => {
    const { calls, show, root } = await grantsFrame();
    await show('#ayudas');
    expect(visible('listado-ayudas')).toBe(false);
    await calls()[0]?.answer(json(grants));
    expect(visible('listado-ayudas')).toBe(true);
    const rows = [...root.querySelectorAll<HTMLAnchorElement>('#listado-ayudas a')];
    expect(
      rows.map((row) => [
        row.getAttribute('href'),
        row.querySelector('.date-badge')?.textContent?.replace(/\s+/g, ' ').trim(),
        row.querySelector('.info-row__title')?.textContent,
        row.querySelector('.info-row__subtitle b')?.textContent,
      ]),
    ).toEqual([
      [
        '#landing-ayuda?id_ayuda=311',
        '05 mar',
        'Ayudas a la digitalización del pequeño comercio y... ',
        '70 %',
      ],
      ['#landing-ayuda?id_ayuda=a%26b', undefined, 'Sin fecha ni subtítulo', undefined],
    ]);
    // Goes through the real link, so the encoded id has to survive into the location.
    rows[1]?.click();
    expect(location.hash).toBe('#landing-ayuda?id_ayuda=a%26b');
  });

  it('back from a grant detail keeps the list; from the menu it loads again once a day', async () => {
    const { calls, show, state, ports } = await grantsFrame();
    await show('#ayudas');
    await calls()[0]?.answer(json(grants));
    // One day in milliseconds: age alone would now call for a reload, so only the cleared flag can
    // keep the count at one.
    ports.time.now += 86_400_000;
    state.flags.notFromLandingAyuda = false;
    await show('#ayudas');
    expect(calls()).toHaveLength(1);
    expect(visible('listado-ayudas')).toBe(true);
    // The flag is not cleared again here, so coming in from the menu is a plain display and the
    // day-old list is asked for anew.
    await show('#mas');
    await show('#ayudas');
    expect(calls()).toHaveLength(2);
    expect(visible('listado-ayudas')).toBe(false);
  });

  it('a first display coming from a grant detail (an alert opened it) still loads', async () => {
    const { calls, show, state } = await grantsFrame();
    // The flag says "keep the list", but nothing has been loaded yet to keep.
    state.flags.notFromLandingAyuda = false;
    await show('#ayudas');
    expect(calls()).toHaveLength(1);
  });

  it('a failed load leaves the list hidden and asks again at the next display', async () => {
    const { calls, show, ports } = await grantsFrame();
    await show('#ayudas');
    await calls()[0]?.answer({ kind: 'timeout' });
    expect(ports.alerts.map((a) => a.title)).toEqual(['Tiempo agotado']);
    expect(visible('listado-ayudas')).toBe(false);
    await show('#mas');
    await show('#ayudas');
    // A 200 whose body is `null` holds no list, so it counts as a failure and the next display
    // asks a third time.
    await calls()[1]?.answer({ kind: 'response', status: 200, text: 'null' });
    expect(visible('listado-ayudas')).toBe(false);
    await show('#mas');
    await show('#ayudas');
    // An empty array is a valid answer, unlike `null`: the list shows, with a line saying there
    // are no grants.
    await calls()[2]?.answer(json([]));
    expect(visible('listado-ayudas')).toBe(true);
    expect(document.querySelector('#listado-ayudas')?.textContent?.trim()).toBe(
      'No hay ayudas publicadas en este momento.',
    );
  });
});
