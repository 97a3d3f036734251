/*
 * Tests the tools screen in a frame with faked requests, clock and browser. The first test feeds
 * one mixed answer and checks order, label, icon and address of each row, then what a click opens.
 * The second moves the clock through a week to find when the list is requested again.
 */
import { describe, expect, it } from 'vitest';
import { json } from '../../platform/fake.ts';
import { createTestFrame } from '../../testing/test-frame.ts';

const path = '/Otros/WS_Otros.asmx/getHerramientas';

async function toolsFrame(lang: 'es' | 'va' = 'es') {
  const frame = await createTestFrame({ lang });
  // Filtered anew at each call, so a later count includes the requests made since.
  const calls = () => frame.calls(path);
  return { ...frame, calls };
}

/**
 * '1.9' and '1' both count as position 1 and keep their order, the number 2 is read like a text,
 * and 'x' has no position and goes last. The empty `TextoVisible` gives way to `Title`, and the
 * ftp address to the organisation's site.
 */
const tools = [
  { OrdenApp: '3', Title: 'Tres', EnlaceConFormato: 'https://tools.test/3', IconoApp: 'empleo' },
  { OrdenApp: '1.9', TextoVisible: 'Uno\r\nvisible', Title: 'Uno', IconoApp: ' agenda ' },
  { OrdenApp: 'x', Title: 'Sin orden', EnlaceConFormato: 'ftp://tools.test/' },
  { OrdenApp: '1', TextoVisible: '', Title: 'Uno bis', IconoApp: 'inexistente' },
  { OrdenApp: 2, Title: 'Dos', EnlaceConFormato: 'http://tools.test/2' },
];

describe('tools screen', () => {
  it('groups by position, takes the visible text, the icon and the address or the site', async () => {
    const { calls, show, root, ports, settings } = await toolsFrame();
    await show('#herramientas');
    await calls()[0]?.answer(json(tools));
    const rows = [...root.querySelectorAll('#listado-herramientas .list__item')];
    expect(
      rows.map((row) => [
        row.querySelector('.list__label')?.textContent,
        row.querySelector('.list__row use')?.getAttribute('href'),
        row.querySelector('.list__row')?.getAttribute('href'),
      ]),
    ).toEqual([
      ['Unovisible', '#icon-agenda', settings.orgSiteBase],
      ['Uno bis', '#icon-tolmer', settings.orgSiteBase],
      ['Dos', '#icon-tolmer', 'http://tools.test/2'],
      ['Tres', '#icon-empleo', 'https://tools.test/3'],
      ['Sin orden', '#icon-tolmer', settings.orgSiteBase],
    ]);
    // The row and its globe lead to the same address, so the browser is opened twice with it.
    rows[3]?.querySelector<HTMLElement>('.list__row')?.click();
    rows[3]?.querySelector<HTMLElement>('.list__globe')?.click();
    expect(ports.opened).toEqual([
      { kind: 'browser', url: 'https://tools.test/3' },
      { kind: 'browser', url: 'https://tools.test/3' },
    ]);
  });

  it('is not fetched again within a week, however often it is shown', async () => {
    const { calls, show, ports } = await toolsFrame('va');
    await show('#herramientas');
    expect(calls()[0]?.url).toContain(`${path}?idioma=va`);
    await calls()[0]?.answer(json(tools));
    // Six whole days and a seventh one millisecond short: the list is shown again at each step,
    // still with the single first request.
    for (let day = 0; day < 7; day++) {
      ports.time.now += day === 6 ? 86_400_000 - 1 : 86_400_000;
      await show('#mas');
      await show('#herramientas');
    }
    expect(calls()).toHaveLength(1);
    // This millisecond completes the week, and the next display makes the second request.
    ports.time.now += 1;
    await show('#mas');
    await show('#herramientas');
    expect(calls()).toHaveLength(2);
  });
});
