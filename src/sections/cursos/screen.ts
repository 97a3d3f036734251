import { html } from 'lit-html';
import { buttonGroupTemplate } from '../../shell/button-group.ts';
import type { ScreenDeclaration } from '../../shell/screen.ts';

const cursos: ScreenDeclaration = {
  id: 'cursos',
  header: () => ({ kind: 'frame', title: { fromRoute: 'dataTitle' } }),
  ownScrollers: true,
  body: ({ training: t }) =>
    html`<div class="modebar" id="filtro-cursos" hidden>
        ${buttonGroupTemplate(
          'buttongroup-formacion',
          t.orderBar,
          [t.byType, t.byPrice, t.byDate],
          ['filtroOrden', 'filtroPrecio', 'filtroFecha'],
        )}
      </div>
      <div class="scroller" id="scroll-cursos" hidden>
        <ul class="list" id="listado-cursos"></ul>
      </div>`,
  rules: {
    // Coming back from a course these are already empty: the course detail empties them too.
    clearsMemos: ['lastIdEmpleo', 'lastIdAgenda'],
    routeValues: ['id_area'],
  },
  logic: () => import('./logic.ts'),
};

export const screens = [cursos];
