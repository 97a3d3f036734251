import type { ScreenLogic } from '../../shell/screen.ts';
import { createListLogic, createListView, listServices } from '../../shell/list-screen.ts';
import { regroup } from '../shared/training/courses.ts';
import { training } from '../shared/training/state.ts';
import { groupAreas } from './areas.ts';
import { areaRow } from './view.ts';
import { ids } from './ids.ts';

// getListadoFormacion: at the top at every display; the areas load again once a day.
export const logic: ScreenLogic = (frame, memory) => {
  const courses = training.of(frame.state);
  return createListLogic(
    { ...listServices(frame, memory, 'getAreasTematicas'), items: groupAreas },
    createListView(ids.listadoFormacion, areaRow),
    {
      scrollsToTop: true,
      // The courses list comes back ordered by type, "Tipo" selected; the directions stay.
      after: () => {
        courses.selected = 0;
        if (courses.datosCursos) regroup(courses.datosCursos, 'Orden', 'asc');
      },
    },
  );
};
