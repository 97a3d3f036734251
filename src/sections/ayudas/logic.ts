import type { ContentRecord } from '../../content/records.ts';
import { returnFlag } from '../../shell/frame-state.ts';
import type { ScreenLogic } from '../../shell/screen.ts';
import { createListLogic, createListView, listServices } from '../../shell/list-screen.ts';
import { ayudaRow } from './row.ts';
import { areaTexts } from '../../texts/areas.ts';
import { ids } from './ids.ts';

// getListadoAyudas: back from a grant detail the list stays as it was; otherwise it starts at its
// top and loads again once a day.
export const logic: ScreenLogic = async (frame, memory) =>
  createListLogic<ContentRecord>(
    { ...listServices(frame, memory, 'getAyudas'), items: (records) => records },
    createListView(
      ids.listadoAyudas,
      ayudaRow,
      (await areaTexts('info', frame.texts.lang)).emptyAyudas,
    ),
    { keep: () => !returnFlag(frame.state, 'notFromLandingAyuda'), scrollsToTop: true },
  );
