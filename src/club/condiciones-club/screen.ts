import type { ScreenDeclaration } from '../../shell/screen.ts';

// The conditions of use and the privacy text, reached from the membership form: each tells it,
// by clearing its flag, that the user comes back to it from here.
export const screens: ScreenDeclaration[] = (
  ['condiciones-uso-club', 'privacidad-club'] as const
).map((id) => ({
  id,
  header: () => ({ kind: 'frame' }),
  rules: { returnFlag: 'notFromCondicionesClub' },
  logic: () => import('./logic.ts'),
}));
