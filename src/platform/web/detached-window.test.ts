/*
 * Puts the two ways of opening an outside address, the in-app browser and the system hand-over,
 * through the same checks on the opened window. Each case gives the adapter a fake window whose
 * `open` returns a chosen object, so the test can look at its `opener` afterwards without a real
 * pop-up.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebBrowser } from './browser.ts';
import { createWebSystem } from './system.ts';

function fakeWindow(opened: { opener: unknown } | null) {
  return { win: { open: () => opened } as unknown as Window };
}

describe.each([
  ['the in-app browser', (win: Window) => createWebBrowser(win).open('https://example.test/')],
  ['the system hand-over', (win: Window) => createWebSystem(win).open('tel:+34960000000')],
])('%s', (_, openWith) => {
  it('cuts the opener of the window it opened at once', () => {
    const opened = { opener: {} };
    openWith(fakeWindow(opened).win);
    expect(opened.opener).toBeNull();
  });

  it('takes a blocked pop-up, or a window that refuses, in its stride', () => {
    expect(() => openWith(fakeWindow(null).win)).not.toThrow();
    const refusing = {
      get opener() {
        return {};
      },
      // Assigning throws, as a browser does for a window of another origin; the opening must carry
      // on and warn exactly once.
      set opener(_: unknown) {
        throw new DOMException('Blocked', 'SecurityError');
      },
    };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => openWith(fakeWindow(refusing).win)).not.toThrow();
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
