import type { ConsultaServicio } from '../../content/request.ts';
import { recordsOf, type ContentRecord } from '../../content/records.ts';
import type { FrameState } from '../../shell/frame-state.ts';
import type { ScreenHooks, ScreenLogic, ScreenMemory } from '../../shell/screen.ts';
import { regroup } from '../cursos/courses.ts';
import { training } from '../cursos/state.ts';
import { groupAreas } from './areas.ts';
import { createFormacionView, type FormacionView } from './view.ts';

export interface FormacionDeps {
  state: FrameState;
  memory: ScreenMemory;
  consultaServicio: ConsultaServicio;
  /** Address of `getAreasTematicas`. */
  address: string;
  hideLoading(): void;
}

export function createFormacionLogic(deps: FormacionDeps, view: FormacionView): ScreenHooks {
  const courses = training.of(deps.state);
  let areas: readonly ContentRecord[] = [];
  let listShown = false;

  function completion(screen: HTMLElement) {
    return (answer: unknown) => {
      const records = recordsOf(answer);
      if (records) {
        areas = groupAreas(records);
        listShown = true;
        view({ areas, listShown, scrollToTop: false }, screen);
        deps.memory.markLoaded();
      }
      deps.hideLoading();
    };
  }

  return {
    // getListadoFormacion
    show({ screen }) {
      // The courses list comes back ordered by type, "Tipo" selected; the directions stay.
      courses.selected = 0;
      if (courses.datosCursos) regroup(courses.datosCursos, 'Orden', 'asc');
      if (deps.memory.isFresh()) return view({ areas, listShown, scrollToTop: true }, screen);
      listShown = false;
      view({ areas, listShown, scrollToTop: true }, screen);
      deps.consultaServicio({ address: deps.address, completion: completion(screen) });
    },
  };
}

export const logic: ScreenLogic = (frame, memory) =>
  createFormacionLogic(
    {
      state: frame.state,
      memory,
      consultaServicio: frame.consultaServicio,
      address: frame.address('getAreasTematicas'),
      hideLoading: () => frame.loading.hide(),
    },
    createFormacionView(frame.scrollerToTop),
  );
