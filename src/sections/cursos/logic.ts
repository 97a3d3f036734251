import { tiempoHora } from '../../content/freshness.ts';
import { recordsOf } from '../../content/records.ts';
import { returnFlag, type FrameState } from '../../shell/frame-state.ts';
import { createLoadPath, type LoadPath } from '../../shell/load-path.ts';
import type { FailedLoad } from '../../shell/load-state.ts';
import type { ScreenHooks, ScreenLogic } from '../../shell/screen.ts';
import {
  courseSet,
  regroup,
  type CourseField,
  type Direction,
} from '../shared/training/courses.ts';
import { training } from '../shared/training/state.ts';
import { createCursosView, type CursosView } from './view.ts';

interface CursosDeps {
  state: FrameState;
  now(): number;
  path: LoadPath;
  /** Address of `getCursosAreaTematica` for one area. */
  address(idArea: string): string;
}

type Order = readonly [CourseField, Direction];

/** Per button: the grouping of the select handler, and the toggle's flag with its two groupings. */
const buttons: readonly {
  select: Order;
  flag: 'ordenDesc' | 'precioAsc' | 'fechaDesc';
  whenSet: Order;
  whenClear: Order;
}[] = [
  {
    select: ['Orden', 'asc'],
    flag: 'ordenDesc',
    whenSet: ['Orden', 'desc'],
    whenClear: ['Orden', 'asc'],
  },
  {
    select: ['Precio', 'desc'],
    flag: 'precioAsc',
    whenSet: ['Precio', 'asc'],
    whenClear: ['Precio', 'desc'],
  },
  {
    select: ['FechaInicioStamp', 'asc'],
    flag: 'fechaDesc',
    whenSet: ['FechaInicioStamp', 'desc'],
    whenClear: ['FechaInicioStamp', 'asc'],
  },
];

function createCursosLogic(deps: CursosDeps, view: CursosView): ScreenHooks {
  const t = training.of(deps.state);
  let screen: HTMLElement | undefined;
  let listShown = false;
  // The area asked for last, whose failure alone may change the screen.
  let asked = '';
  let failed: FailedLoad | undefined;

  function draw(scroll?: 'top' | 'restore'): void {
    if (!screen) return;
    view(
      {
        courses: t.datosCursos?.courses ?? [],
        selected: t.selected,
        listShown,
        scroll,
        onSelect: filtraFormacion,
        onToggle: toggle,
        failed,
      },
      screen,
    );
  }

  function apply([field, direction]: Order): void {
    if (t.datosCursos) regroup(t.datosCursos, field, direction);
  }

  function filtraFormacion(index: number): void {
    const button = buttons[index];
    if (!button) return;
    t[button.flag] = false;
    t.selected = index;
    apply(button.select);
    draw('top');
  }

  // The tap of the button itself; the select handler of the same tap settles the grouping.
  function toggle(index: number): void {
    const button = buttons[index];
    if (!button) return;
    const set = t[button.flag];
    apply(set ? button.whenSet : button.whenClear);
    t[button.flag] = !set;
    draw();
  }

  function load(idArea: string): void {
    asked = idArea;
    deps.path.load({
      address: deps.address(idArea),
      screen,
      records: (answer) => {
        const records = recordsOf(answer);
        return records && courseSet(records);
      },
      waiting() {
        listShown = false;
        failed = undefined;
        draw('top');
      },
      draw(set) {
        t.lastAreaTematica = idArea;
        t.areasTematicas.set(idArea, { lastVisited: deps.now(), JSON: set });
        t.datosCursos = set;
        listShown = true;
        failed = undefined;
        draw();
      },
      // An area whose courses were in once shows them again (its stamp unchanged, so the next
      // display asks again); one that never loaded offers to ask again. Only the area asked for
      // last may change the screen.
      failed() {
        if (idArea !== asked) return;
        const kept = t.areasTematicas.get(idArea);
        if (kept) {
          t.datosCursos = kept.JSON;
          t.lastAreaTematica = idArea;
          listShown = true;
        } else {
          failed = deps.path.failure;
        }
        draw();
      },
      hasRows: () => t.areasTematicas.has(idArea),
      retry: () => load(idArea),
    });
  }

  return {
    // getListadoAreaTematica
    show(event) {
      screen = event.screen;
      // Back from a course: order, rows and scroll stay as they were.
      if (!returnFlag(deps.state, 'notFromLandingCurso')) return draw('restore');
      const idArea = event.params.id_area ?? '';
      if (idArea === t.lastAreaTematica) {
        // The area shown last, whatever a later area's failed load left on the screen.
        asked = idArea;
        listShown = t.datosCursos !== undefined;
        failed = undefined;
        return draw('top');
      }
      const entry = t.areasTematicas.get(idArea);
      if (entry && deps.now() - entry.lastVisited < tiempoHora) {
        t.datosCursos = entry.JSON;
        t.lastAreaTematica = idArea;
        asked = idArea;
        listShown = true;
        failed = undefined;
        return draw('top');
      }
      load(idArea);
    },
    refresh: ({ params }) => load(params.id_area ?? ''),
  };
}

export const logic: ScreenLogic = (frame) =>
  createCursosLogic(
    {
      state: frame.state,
      now: () => frame.ports.clock.now(),
      path: createLoadPath(frame),
      address: (idArea) => frame.address('getCursosAreaTematica', idArea),
    },
    createCursosView(frame.scrollerToTop),
  );
