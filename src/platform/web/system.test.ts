/*
 * Checks that the address reaches `window.open` unchanged, with `_system` as its target.
 */
import { expect, it, vi } from 'vitest';
import { createWebSystem } from './system.ts';

it('hands the address to the phone', () => {
  const open = vi.fn();
  createWebSystem({ open } as unknown as Window).open('tel:+34960000000');
  expect(open).toHaveBeenCalledWith('tel:+34960000000', '_system');
});
