import type { ContentRecord } from '../../content/records.ts';
import type { ScreenLogic } from '../../shell/screen.ts';
import { createListLogic, createListView, listServices } from '../ayudas/list.ts';
import { groupHerramientas } from './records.ts';
import { herramientaRow } from './row.ts';

// getListadoHerramientas: no return flag and no scrolling, so the list keeps its place between
// displays; it loads again once a week.
export const logic: ScreenLogic = (frame, memory) =>
  createListLogic<ContentRecord>(
    { ...listServices(frame, memory, 'getHerramientas'), items: groupHerramientas },
    createListView(
      'listado-herramientas',
      herramientaRow({
        orgSite: frame.settings.orgSiteBase,
        openOutside: frame.texts.info.openOutside,
      }),
      frame.texts.info.emptyHerramientas,
    ),
    { scrollsToTop: false },
  );
