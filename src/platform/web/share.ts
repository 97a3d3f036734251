import type { SystemShare } from '../ports.ts';

type ShareNavigator = Partial<Pick<Navigator, 'share'>>;

/** The browser's own share sheet, where it has one. */
export function createWebShare(nav: ShareNavigator = navigator): SystemShare {
  return {
    available: () => typeof nav.share === 'function',
    async share({ title, url }) {
      // A sheet closed without sharing rejects: nothing to tell the user.
      await nav.share?.({ title, url }).catch(() => undefined);
    },
  };
}
