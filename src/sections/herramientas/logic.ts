import type { ContentRecord } from '../../content/records.ts';
import type { ScreenLogic } from '../../shell/screen.ts';
import { createListLogic, createListView, listServices } from '../../shell/list-screen.ts';
import { groupHerramientas } from './records.ts';
import { herramientaRow } from './row.ts';
import { areaTexts } from '../../texts/areas.ts';
import { ids } from './ids.ts';

// getListadoHerramientas: no return flag and no scrolling, so the list keeps its place between
// displays; it loads again once a week.
export const logic: ScreenLogic = async (frame, memory) => {
  const t = await areaTexts('info', frame.texts.lang);
  return createListLogic<ContentRecord>(
    { ...listServices(frame, memory, 'getHerramientas'), items: groupHerramientas },
    createListView(
      ids.listadoHerramientas,
      herramientaRow({
        orgSite: frame.settings.orgSiteBase,
        openOutside: t.openOutside,
      }),
      t.emptyHerramientas,
    ),
    { scrollsToTop: false },
  );
};
