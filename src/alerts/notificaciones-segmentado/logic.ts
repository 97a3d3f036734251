/*
 * Runs the shared switches over the thematic family and hands them the welcome as a callback. The
 * area's texts are awaited first, so the greeting is ready by then; `welcomeStep` does nothing
 * outside a first run.
 */
import type { ScreenLogic } from '../../shell/screen.ts';
import { areaTexts } from '../../texts/areas.ts';
import { welcomeStep } from '../shared/onboarding/first-run.ts';
import { thematic } from '../shared/switches/families.ts';
import { switchesLogic } from '../shared/switches/logic.ts';

// getListadoNotificacionesSegm: the thematic switches, and the welcome of a first run.
export const logic: ScreenLogic = async (frame) => {
  const { welcome } = await areaTexts('alertas', frame.texts.lang);
  return switchesLogic(frame, thematic, () =>
    welcomeStep({
      store: frame.ports.store,
      dialogs: frame.ports.dialogs,
      welcome,
      marcarPestana: frame.marcarPestana,
    }),
  );
};
