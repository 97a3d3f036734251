/*
 * Opens addresses through `openDetached` with the `_system` target, outside the app's own page.
 */
import type { SystemHandOver } from '../ports.ts';
import { openDetached } from './detached-window.ts';

export function createWebSystem(win: Window = window): SystemHandOver {
  return {
    open(url) {
      openDetached(win, url, '_system');
    },
  };
}
