/*
 * Binds the link kinds to freshly rendered links, taps them by position and reads what the fake
 * browser was asked to open. A tap reports whether its default action was prevented, which tells a
 * handled link from one left to navigate.
 */
import { html, render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import { createFakePorts } from '../platform/fake.ts';
import { createFrameState } from './frame-state.ts';
import { bindLinkKinds } from './link-kinds.ts';

function setUp(urlShare: string) {
  const root = document.createElement('div');
  render(
    html`<a class="navegador-web" href="https://org.example/tu">Tu</a>
      <button class="navegador-web-landing">Más Info</button>
      <a class="navegador-mapa" href="https://maps.example/?q=sede">Cómo llegar</a>
      <a class="navegador-web" href="javascript:alert(1)">Malo</a>
      <a class="otra" href="#agenda">Agenda</a>`,
    root,
  );
  const ports = createFakePorts();
  const state = createFrameState();
  state.urlShare = urlShare;
  // Comes after the render, since `bindLinkKinds` looks for its elements once, when called.
  bindLinkKinds(root, { browser: ports.browser, state });
  // Positions follow the markup: 0 web, 1 landing button, 2 map, 3 script address, 4 plain link.
  // Without `cancelable`, `defaultPrevented` would stay false.
  const tap = (index: number) => {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    root.children[index]?.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { tap, opened: ports.opened, state };
}

describe('link kinds', () => {
  it('open their address in the in-app browser and keep the page where it is', () => {
    const { tap, opened } = setUp('https://org.example/curso/7');
    expect([tap(0), tap(1), tap(2)]).toEqual([true, true, true]);
    expect(opened.map((o) => o.url)).toEqual([
      'https://org.example/tu',
      'https://org.example/curso/7',
      'https://maps.example/?q=sede',
    ]);
  });

  it('the detail links follow the share target as it is at the tap', () => {
    const { tap, opened, state } = setUp('');
    // With an empty share target this tap opens nothing, so the one address expected comes from
    // the second tap.
    tap(1);
    state.urlShare = 'https://org.example/oferta/3';
    tap(1);
    expect(opened.map((o) => o.url)).toEqual(['https://org.example/oferta/3']);
  });

  it.each([['javascript:alert(1)'], ['data:text/html,x'], ['/relative']])(
    'an address that is not http(s), like %s, opens nothing',
    (address) => {
      // `address` becomes the share target, which tap 1 reads; tap 3 has its own `javascript:`
      // address in the markup.
      const { tap, opened } = setUp(address);
      expect(tap(1)).toBe(true);
      expect(tap(3)).toBe(true);
      expect(opened).toEqual([]);
    },
  );

  it('other links keep their own navigation', () => {
    const { tap, opened } = setUp('');
    expect(tap(4)).toBe(false);
    expect(opened).toEqual([]);
  });
});
