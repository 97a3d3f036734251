import type { ContentRecord } from '../../content/records.ts';
import type { ScreenLogic } from '../../shell/screen.ts';
import { createListLogic, createListView, listServices } from '../../shell/list-screen.ts';
import { openPendingNews } from './pending.ts';
import { noticiaRow } from './row.ts';
import { areaTexts } from '../../texts/areas.ts';
import { ids } from './ids.ts';

// getListadoNoticias: the list starts at its top and loads again once an hour; then a news id
// left by an alert opens its item, whether or not the list was requested. An alert that arrives
// while the list is on screen opens its item at once, and leaves the list as it is.
export const logic: ScreenLogic = async (frame, memory) => {
  const t = await areaTexts('info', frame.texts.lang);
  const openPending = () =>
    openPendingNews({
      state: frame.state,
      consultaServicio: frame.consultaServicio,
      itemAddress: (id) => frame.address('getNoticiaComercialID', id),
      viewerBase: frame.settings.documentViewerBase,
      openBrowser: (url) => void frame.ports.browser.open(url),
      hideLoading: () => frame.loading.hide(),
    });
  const hooks = createListLogic<ContentRecord>(
    { ...listServices(frame, memory, 'getNoticiasComerciales'), items: (records) => records },
    createListView(
      ids.listadoNoticias,
      noticiaRow({
        orgSite: frame.settings.orgSiteBase,
        openOutside: t.openOutside,
      }),
      t.emptyNoticias,
    ),
    { scrollsToTop: true, after: openPending },
  );
  return { ...hooks, again: openPending };
};
