import type { ScreenDeclaration } from '../../shell/screen.ts';

const ubicacion: ScreenDeclaration = {
  id: 'ubicacion',
  header: (texts) => ({
    kind: 'own',
    title: texts.screenTitles.ubicacion,
    back: true,
    // Both frames have always read "Volver" here.
    backText: 'Volver',
  }),
  logic: () => import('./logic.ts'),
};

export const screens = [ubicacion];
