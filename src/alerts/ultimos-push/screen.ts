import type { ScreenDeclaration } from '../../shell/screen.ts';

// getPushNotifications: no freshness window, every display asks again.
const ultimosPush: ScreenDeclaration = {
  id: 'ultimos_push',
  header: (texts) => ({ kind: 'own', title: texts.screenTitles.ultimos_push, back: true }),
  logic: () => import('./logic.ts'),
};

export const screens = [ultimosPush];
