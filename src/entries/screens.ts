import type { ScreenDeclaration } from '../shell/screen.ts';

// Every screen folder's declarations, found at build time: the shell imports no screen.
const folders = import.meta.glob<{ screens: readonly ScreenDeclaration[] }>(
  [
    '../shell/*/screen.ts',
    '../sections/*/screen.ts',
    '../club/*/screen.ts',
    '../alerts/*/screen.ts',
  ],
  { eager: true },
);

export const screens: readonly ScreenDeclaration[] = Object.values(folders).flatMap(
  (folder) => folder.screens,
);
