import type { ScreenDeclaration } from '../../shell/screen.ts';
import { families } from './families.ts';

// The thematic switches and the job-sector switches: one family of screens, one per topic list.
export const screens: ScreenDeclaration[] = families.map(({ id, backId }) => ({
  id,
  header: (texts) => ({
    kind: 'own',
    title: texts.screenTitles.notificaciones,
    back: true,
    backId,
  }),
  logic: () => import('./logic.ts').then((module) => ({ logic: module.switchLogics[id] })),
}));
