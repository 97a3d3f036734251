import type { ScreenMarkup } from '../shell/screen.ts';

/**
 * The screens' markup for a page served without a build (the dev server). A built page holds
 * it already, so the build leaves the markup modules out of its code altogether.
 */
export function loadMarkups(): Promise<Readonly<Record<string, ScreenMarkup>>> {
  if (!import.meta.env.DEV) return Promise.reject(new Error('a built page holds its markup'));
  return import('./markups.ts').then((module) => module.markups);
}
