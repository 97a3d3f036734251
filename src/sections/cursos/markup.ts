/*
 * Builds the ordering bar and an empty course list, both hidden until the view has courses to
 * show. The order of the buttons matters: the logic picks each one's grouping by its index.
 */
import { html } from 'lit-html';
import { buttonGroupTemplate } from '../../shell/button-group.ts';
import type { ScreenMarkup } from '../../shell/screen.ts';
import { ids } from './ids.ts';

const markup: ScreenMarkup = {
  body: ({ training: t }) =>
    html`<div class="modebar" id=${ids.filtroCursos} hidden>
        ${buttonGroupTemplate(
          ids.buttongroupFormacion,
          t.orderBar,
          [t.byType, t.byPrice, t.byDate],
          ['filtroOrden', 'filtroPrecio', 'filtroFecha'],
        )}
      </div>
      <div class="scroller" id=${ids.scrollCursos} hidden>
        <ul class="list" id=${ids.listadoCursos}></ul>
      </div>`,
};

export const markups: Record<string, ScreenMarkup> = { cursos: markup };
