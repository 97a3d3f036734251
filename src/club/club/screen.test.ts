/*
 * Clicks the two join controls of the club menu and follows the fake in-app browser windows they
 * open, checking that styling goes in at page load and not at opening.
 */
import { describe, expect, it } from 'vitest';
import { createTestFrame } from '../../testing/test-frame.ts';

describe('club menu', () => {
  it('its join row and globe open the join page, restyled on every page it loads', async () => {
    const { navigator, root, ports } = await createTestFrame({ lang: 'va' });
    navigator.navigate('#club');
    const joins = [...root.querySelectorAll<HTMLElement>('#club .navegador-web-club')];
    expect(joins).toHaveLength(2);
    for (const join of joins) join.click();
    const page = 'https://app.test/tienda/default.aspx?idProducto=1633';
    expect(ports.opened).toEqual([
      { kind: 'browser', url: page },
      { kind: 'browser', url: page },
    ]);
    const [first] = ports.windows;
    expect(first?.css).toEqual([]);
    // Two loads in the first window give two style insertions; the second window loads nothing and
    // so gets none.
    first?.load(page);
    first?.load('https://app.test/tienda/login.aspx');
    expect(first?.css).toHaveLength(2);
    expect(first?.css[0]).toContain('td.header { display: none !important; }');
    expect(first?.css[0]).toContain('content: "Club Tolmer"');
    expect(ports.windows[1]?.css).toEqual([]);
  });
});
