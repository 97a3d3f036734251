/*
 * Checks the exact arguments that reach `window.open`, using a fake window that has only that
 * method.
 */
import { expect, it, vi } from 'vitest';
import { createWebBrowser } from './browser.ts';

it('opens the in-app browser with the address bar shown and zoom allowed', () => {
  const open = vi.fn();
  createWebBrowser({ open } as unknown as Window).open('https://example.test/');
  expect(open).toHaveBeenCalledWith(
    'https://example.test/',
    '_blank',
    'location=yes,enableViewportScale=yes',
  );
});
