import type { ScreenDeclaration } from '../../shell/screen.ts';

const cursos: ScreenDeclaration = {
  id: 'cursos',
  header: () => ({ kind: 'frame', title: { fromRoute: 'dataTitle' } }),
  ownScrollers: true,
  rules: {
    // Coming back from a course these are already empty: the course detail empties them too.
    clearsMemos: ['lastIdEmpleo', 'lastIdAgenda'],
    routeValues: ['id_area'],
  },
  logic: () => import('./logic.ts'),
};

export const screens = [cursos];
