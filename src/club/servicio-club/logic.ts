import type { ConsultaServicio } from '../../content/request.ts';
import { recordsOf, type ContentRecord } from '../../content/records.ts';
import type { ScreenHooks, ScreenLogic, ScreenMemory } from '../../shell/screen.ts';
import { createListView, type ListView } from '../../shell/list-screen.ts';
import { clubRow } from '../shared/rows.ts';
import { areaTexts } from '../../texts/areas.ts';

export interface ServicioClubDeps {
  memory: ScreenMemory;
  consultaServicio: ConsultaServicio;
  /** Address of `getListadoServiciosTipo` for one advantage type. */
  address(idListado: string): string;
  hideLoading(): void;
  scrollerToTop(scroller: HTMLElement): void;
}

// getListadoServicioClub: the list holds one advantage type's services for as long as that type
// is the last one opened; another type loads afresh.
export function createServicioClubLogic(
  deps: ServicioClubDeps,
  view: ListView<ContentRecord>,
): ScreenHooks {
  let items: readonly ContentRecord[] = [];
  // Only the type asked for last may fill the list: an earlier type's late answer would put its
  // services under the newer type's title.
  let asked = '';

  return {
    show({ screen, scroller, params }) {
      deps.scrollerToTop(scroller);
      const id = params.id_listado ?? '';
      if (deps.memory.memo() === id) {
        asked = id;
        return view({ shown: true, items }, screen);
      }
      asked = id;
      view({ shown: false, items }, screen);
      deps.consultaServicio({
        address: deps.address(id),
        completion(answer) {
          const records = recordsOf(answer);
          if (records && asked === id) {
            items = records;
            view({ shown: true, items }, screen);
            deps.memory.remember(id);
          }
          deps.hideLoading();
        },
      });
    },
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
    },
    createListView(
      'listado-servicio-club',
      clubRow({
        screen: 'landing-servicio-club',
        idName: 'id_servicio',
        defaultTitle: t.defaultServicio,
      }),
      t.emptyServicios,
    ),
  );
};
