/*
 * Tests three small page helpers against a real document: the remote inspection script, hiding the
 * keyboard and the scroll reset. The cases share the global document, so each one first puts in
 * place the head or body content it relies on.
 */
import { html, render } from 'lit-html';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hideKeyboard } from './keyboard.ts';
import { loadRemoteInspection } from './remote-debug.ts';
import { createScrollReset } from './scroll-reset.ts';

describe('remote inspection', () => {
  it.each([
    ['', null],
    ['javascript:alert(1)', null],
    ['https://debug.example/target/target.js', 'https://debug.example/target/target.js#anonymous'],
    ['http://10.0.0.2:8080/t.js#other', 'http://10.0.0.2:8080/t.js#anonymous'],
  ])('setting %j loads %j first in the head', (setting, script) => {
    // The `meta` gives the script something to go in front of; when no script is loaded, it stays
    // first and the result reads as `null`.
    document.head.replaceChildren(document.createElement('meta'));
    loadRemoteInspection(document, setting);
    const first = document.head.firstElementChild;
    expect(first instanceof HTMLScriptElement ? first.src : null).toBe(script);
  });

  // Removes the `trustedTypes` stub, which would otherwise reach later tests.
  afterEach(() => vi.unstubAllGlobals());

  it('under a policy that does not name the service, the app goes on without it', () => {
    // Stands in for a browser whose content policy refuses the policy name: `createPolicy` throws,
    // and the loader has to absorb it.
    vi.stubGlobal('trustedTypes', {
      createPolicy: () => {
        throw new TypeError('Policy "remote-debug" disallowed.');
      },
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With an empty head, a script found afterwards could only come from this call.
    document.head.replaceChildren();
    expect(() => loadRemoteInspection(document, 'https://debug.example/t.js')).not.toThrow();
    expect(document.head.querySelector('script')).toBeNull();
  });
});

describe('hideKeyboard', () => {
  it('takes the focus from every field', () => {
    render(
      html`<input id="a" /><textarea id="b"></textarea
        ><select id="c"></select>`,
      document.body,
    );
    document.getElementById('b')?.focus();
    expect(document.activeElement?.id).toBe('b');
    hideKeyboard(document);
    expect(document.activeElement).toBe(document.body);
  });
});

describe('scroll reset', () => {
  it('puts back only a scroller that has scrolled since its last reset', () => {
    const root = document.createElement('div');
    const [scrolled, still] = [document.createElement('div'), document.createElement('div')];
    root.append(scrolled, still);
    const reset = createScrollReset(root);
    scrolled.scrollTop = 120;
    // A `scroll` event made this way does not bubble, so a listener on `root` can hear it only in
    // the capture phase.
    scrolled.dispatchEvent(new Event('scroll'));
    let written = 0;
    // The setter counts writes instead of storing them, so even a write of 0, which would change
    // nothing visible, fails the test.
    Object.defineProperty(still, 'scrollTop', { set: () => void written++, get: () => 0 });
    reset(scrolled);
    reset(still);
    expect(scrolled.scrollTop).toBe(0);
    expect(written).toBe(0);
  });
});
