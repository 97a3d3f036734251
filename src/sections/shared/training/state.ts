import { areaState } from '../../../shell/frame-state.ts';
import type { CourseSet } from './courses.ts';

/** The training area's part of the frame: the areas list and the courses screen share it. */
export const training = areaState(() => ({
  /** Per area id: the course data set it loaded and when. */
  areasTematicas: new Map<string, { lastVisited: number; JSON: CourseSet }>(),
  /** The area whose courses the list holds. */
  lastAreaTematica: '',
  datosCursos: undefined as CourseSet | undefined,
  /** The ordering button shown selected. */
  selected: 0,
  ordenDesc: true,
  precioAsc: true,
  fechaDesc: true,
}));
