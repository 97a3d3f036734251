/*
 * Declares the thematic alerts screen, with a `backId` for its back button and logic imported on
 * demand.
 */
import type { ScreenDeclaration } from '../../shell/screen.ts';

const segmentado: ScreenDeclaration = {
  id: 'notificaciones-segmentado',
  header: (texts) => ({
    kind: 'own',
    title: texts.screenTitles.notificaciones,
    back: true,
    backId: 'arranque-volver',
  }),
  logic: () => import('./logic.ts'),
};

export const screens = [segmentado];
