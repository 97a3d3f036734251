import type { SystemHandOver } from '../ports.ts';

export function createWebSystem(win: Window = window): SystemHandOver {
  return {
    open(url) {
      win.open(url, '_system');
    },
  };
}
