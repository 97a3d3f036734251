import type { ContentRecord } from '../../content/records.ts';
import type { ScreenLogic } from '../../shell/screen.ts';
import { createListLogic, createListView } from '../ayudas/list.ts';
import { groupHerramientas } from './records.ts';
import { herramientaRow } from './row.ts';

// getListadoHerramientas: no return flag and no scrolling, so the list keeps its place between
// displays; it loads again once a week.
export const logic: ScreenLogic = (frame, memory) => ({
  show: createListLogic<ContentRecord>(
    {
      memory,
      consultaServicio: frame.consultaServicio,
      address: frame.address('getHerramientas'),
      hideLoading: () => frame.loading.hide(),
      scrollerToTop: frame.scrollerToTop,
      items: groupHerramientas,
    },
    createListView(
      'listado-herramientas',
      herramientaRow({
        orgSite: frame.settings.orgSiteBase,
        openOutside: frame.texts.info.openOutside,
      }),
      frame.texts.info.emptyHerramientas,
    ),
    { scrollsToTop: false },
  ).show,
});
