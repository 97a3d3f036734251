import type { ConsultaServicio } from '../../content/request.ts';
import { recordsOf, type ContentRecord } from '../../content/records.ts';
import type { FailedLoad } from '../../shell/load-state.ts';
import type { ScreenHooks, ScreenLogic, ScreenMemory } from '../../shell/screen.ts';
import { createListView, type ListView } from '../../shell/list-screen.ts';
import { clubRow } from '../shared/rows.ts';
import { areaTexts } from '../../texts/areas.ts';
import { ids } from './ids.ts';

export interface ServicioClubDeps {
  memory: ScreenMemory;
  consultaServicio: ConsultaServicio;
  /** Address of `getListadoServiciosTipo` for one advantage type. */
  address(idListado: string): string;
  hideLoading(): void;
  scrollerToTop(scroller: HTMLElement): void;
  failedTexts: FailedLoad['texts'];
}

// getListadoServicioClub: the list holds one advantage type's services for as long as that type
// is the last one opened; another type loads afresh. A type whose load fails never loaded (the
// list holds one type only), so the screen offers to ask again; a refresh of the type on screen
// that fails shows its services again.
export function createServicioClubLogic(
  deps: ServicioClubDeps,
  view: ListView<ContentRecord>,
): ScreenHooks {
  let items: readonly ContentRecord[] = [];
  // Only the type asked for last may fill the list: an earlier type's late answer would put its
  // services under the newer type's title.
  let asked = '';

  function load(screen: HTMLElement, id: string): void {
    view({ shown: false, items }, screen);
    const failure = () => {
      if (asked !== id) return;
      if (deps.memory.memo() === id) return view({ shown: true, items }, screen);
      const failed = { texts: deps.failedTexts, onRetry: () => load(screen, id) };
      view({ shown: false, items, failed }, screen);
    };
    deps.consultaServicio({
      address: deps.address(id),
      completion(answer) {
        const records = recordsOf(answer);
        deps.hideLoading();
        if (!records) return failure();
        if (asked !== id) return;
        items = records;
        view({ shown: true, items }, screen);
        deps.memory.remember(id);
      },
      failure,
    });
  }

  return {
    show({ screen, scroller, params }) {
      deps.scrollerToTop(scroller);
      const id = params.id_listado ?? '';
      asked = id;
      if (deps.memory.memo() === id) return view({ shown: true, items }, screen);
      load(screen, id);
    },
    refresh: ({ screen, params }) => load(screen, params.id_listado ?? ''),
  };
}

export const logic: ScreenLogic = async (frame, memory) => {
  const t = await areaTexts('club', frame.texts.lang);
  return createServicioClubLogic(
    {
      memory,
      consultaServicio: frame.consultaServicio,
      address: (id) => frame.address('getListadoServiciosTipo', id),
      hideLoading: () => frame.loading.hide(),
      scrollerToTop: frame.scrollerToTop,
      failedTexts: frame.texts,
    },
    createListView(
      ids.listadoServicioClub,
      clubRow({
        screen: 'landing-servicio-club',
        idName: 'id_servicio',
        defaultTitle: t.defaultServicio,
      }),
      t.emptyServicios,
    ),
  );
};
