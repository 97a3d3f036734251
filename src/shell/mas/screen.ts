import type { ScreenDeclaration } from '../screen.ts';

const mas: ScreenDeclaration = {
  id: 'mas',
  header: (texts) => ({ kind: 'own', title: texts.screenTitles.mas }),
  rules: {
    // Leaving for the menu ends every list's "coming back from a detail" state.
    resetsFlags: [
      'notFromLandingEmpleo',
      'notFromLandingCurso',
      'notFromLandingEspacio',
      'notFromLandingAgenda',
      'notFromLandingPrensa',
      'notFromLandingAyuda',
      'notFromListadoFormacion',
    ],
  },
  logic: () => import('./logic.ts'),
};

export const screens = [mas];
