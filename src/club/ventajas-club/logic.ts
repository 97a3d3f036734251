import type { ContentRecord } from '../../content/records.ts';
import { returnFlag } from '../../shell/frame-state.ts';
import type { ScreenLogic } from '../../shell/screen.ts';
import { createListLogic, createListView, listServices } from '../../shell/list-screen.ts';
import { clubRow } from '../shared/rows.ts';
import { areaTexts } from '../../texts/areas.ts';
import { ids } from './ids.ts';

// getListadoVentajasClub: once any service list has been shown the list keeps its scroll place;
// it loads again once a day either way.
export const logic: ScreenLogic = async (frame, memory) => {
  const t = await areaTexts('club', frame.texts.lang);
  return createListLogic<ContentRecord>(
    { ...listServices(frame, memory, 'getListadoServicios'), items: (records) => records },
    createListView(
      ids.listadoVentajasClub,
      clubRow({
        screen: 'servicio-club',
        idName: 'id_listado',
        defaultTitle: t.defaultVentaja,
      }),
      t.emptyVentajas,
    ),
    {
      get scrollsToTop() {
        return returnFlag(frame.state, 'notFromListadoClubServicio');
      },
    },
  );
};
