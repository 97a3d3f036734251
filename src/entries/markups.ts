import type { ScreenMarkup } from '../shell/screen.ts';

// Every screen folder's static markup, found at build time like the declarations; only what
// renders the frame without a build loads it (the build itself, screen tests, the dev server).
const folders = import.meta.glob<{ markups: Record<string, ScreenMarkup> }>(
  [
    '../shell/*/markup.ts',
    '../sections/*/markup.ts',
    '../club/*/markup.ts',
    '../alerts/*/markup.ts',
  ],
  { eager: true },
);

export const markups: Record<string, ScreenMarkup> = Object.assign(
  {},
  ...Object.values(folders).map((folder) => folder.markups),
);
