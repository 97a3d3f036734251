import { isAppRoute } from '../../shell/routes.ts';
import type { ScreenDeclaration } from '../../shell/screen.ts';

const guardados: ScreenDeclaration = {
  id: 'guardados',
  header: (texts) => ({ kind: 'own', title: texts.screenTitles.guardados, back: true }),
  logic: () => import('./logic.ts'),
  // A reminder of a saved item, tapped, opens the item.
  background: (frame) =>
    frame.ports.reminders.onOpen((route) => {
      if (isAppRoute(route)) frame.navigate(route);
    }),
};

export const screens = [guardados];
