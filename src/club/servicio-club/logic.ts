import { recordsOf, type ContentRecord } from '../../content/records.ts';
import { createLoadPath, type LoadPath } from '../../shell/load-path.ts';
import type { ScreenHooks, ScreenLogic, ScreenMemory } from '../../shell/screen.ts';
import { createListView, type ListView } from '../../shell/list-screen.ts';
import { clubRow } from '../shared/rows.ts';
import { areaTexts } from '../../texts/areas.ts';
import { ids } from './ids.ts';

interface ServicioClubDeps {
  memory: ScreenMemory;
  path: LoadPath;
  /** Address of `getListadoServiciosTipo` for one advantage type. */
  address(idListado: string): string;
  scrollerToTop(scroller: HTMLElement): void;
}

// getListadoServicioClub: the list holds one advantage type's services for as long as that type
// is the last one opened; another type loads afresh. A type whose load fails never loaded (the
// list holds one type only), so the screen offers to ask again; a refresh of the type on screen
// that fails shows its services again.
function createServicioClubLogic(
  deps: ServicioClubDeps,
  view: ListView<ContentRecord>,
): ScreenHooks {
  let items: readonly ContentRecord[] = [];
  // Only the type asked for last may fill the list: an earlier type's late answer would put its
  // services under the newer type's title.
  let asked = '';

  function load(screen: HTMLElement, id: string): void {
    deps.path.load({
      address: deps.address(id),
      screen,
      records: recordsOf,
      waiting: () => view({ shown: false, items }, screen),
      draw(records) {
        items = records;
        view({ shown: true, items }, screen);
      },
      markLoaded: () => deps.memory.remember(id),
      failed: (shown) => view({ shown, items, failed: deps.path.failure }, screen),
      hasRows: () => deps.memory.memo() === id,
      current: () => asked === id,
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
      path: createLoadPath(frame),
      address: (id) => frame.address('getListadoServiciosTipo', id),
      scrollerToTop: frame.scrollerToTop,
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
