import type { ActionSheets } from '../ports.ts';

// The sheet's code arrives with the first sheet shown: no screen shows one before its own code
// has loaded, so the frame's start-up does not carry it.
export function createWebActionSheets(doc: Document = document): ActionSheets {
  return {
    show: (spec) => import('./sheet-dialog.ts').then(({ showSheet }) => showSheet(doc, spec)),
  };
}
