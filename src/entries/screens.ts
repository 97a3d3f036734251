import type { ScreenDeclaration } from '../shell/screen.ts';

// Every screen folder's declarations, found at build time: the shell imports no screen. Taken by
// name, so the build makes no module namespace objects for them.
const folders = import.meta.glob<readonly ScreenDeclaration[]>(
  [
    '../shell/*/screen.ts',
    '../sections/*/screen.ts',
    '../club/*/screen.ts',
    '../alerts/*/screen.ts',
  ],
  { eager: true, import: 'screens' },
);

export const screens: readonly ScreenDeclaration[] = Object.values(folders).flat();
