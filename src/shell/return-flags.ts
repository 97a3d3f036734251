import type { ScreenId } from './screen-ids.ts';

/**
 * App-wide booleans, true at frame load: a detail screen sets its own to false when it shows,
 * and the list it belongs to reads it to know that the user comes back from the detail.
 */
export const returnFlags = [
  'notFromLandingEmpleo',
  'notFromLandingCurso',
  'notFromLandingEspacio',
  'notFromLandingAyuda',
  'notFromLandingAgenda',
  'notFromListadoFormacion',
  'notFromLandingPrensa',
  'notFromListadoClubServicio',
  'notFromCondicionesClub',
] as const;

export type ReturnFlag = (typeof returnFlags)[number];

/**
 * The flags each screen sets back to true at every display, before its show hook: a new detail
 * screen's flag joins the rows of the lists that leave it behind here, and nowhere else.
 */
export const flagsResetBy: Partial<Record<ScreenId, readonly ReturnFlag[]>> = {
  agenda: [
    'notFromLandingEmpleo',
    'notFromLandingCurso',
    'notFromLandingEspacio',
    'notFromListadoFormacion',
  ],
  empleo: [
    'notFromLandingCurso',
    'notFromLandingEspacio',
    'notFromLandingAgenda',
    'notFromListadoFormacion',
  ],
  espacios: [
    'notFromLandingEmpleo',
    'notFromLandingCurso',
    'notFromLandingAgenda',
    'notFromLandingPrensa',
    'notFromListadoFormacion',
  ],
  'landing-empleo': ['notFromLandingCurso', 'notFromLandingEspacio', 'notFromLandingAgenda'],
  formacion: [
    'notFromLandingEmpleo',
    'notFromLandingCurso',
    'notFromLandingEspacio',
    'notFromLandingAgenda',
    'notFromLandingPrensa',
    'notFromLandingAyuda',
  ],
  noticias: [
    'notFromLandingEmpleo',
    'notFromLandingCurso',
    'notFromLandingEspacio',
    'notFromLandingAgenda',
  ],
  'ventajas-club': [
    'notFromLandingEmpleo',
    'notFromLandingCurso',
    'notFromLandingAgenda',
    'notFromLandingPrensa',
    'notFromListadoFormacion',
  ],
  // Leaving for the menu ends every list's "coming back from a detail" state.
  mas: [
    'notFromLandingEmpleo',
    'notFromLandingCurso',
    'notFromLandingEspacio',
    'notFromLandingAgenda',
    'notFromLandingPrensa',
    'notFromLandingAyuda',
    'notFromListadoFormacion',
  ],
  // An item opened from the saved list is not on the way back to its list: the lists start afresh.
  guardados: ['notFromLandingAgenda', 'notFromLandingCurso', 'notFromLandingEmpleo'],
};
