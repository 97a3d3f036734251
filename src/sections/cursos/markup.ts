import { html } from 'lit-html';
import { buttonGroupTemplate } from '../../shell/button-group.ts';
import type { ScreenMarkup } from '../../shell/screen.ts';

const markup: ScreenMarkup = {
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
};

export const markups: Record<string, ScreenMarkup> = { cursos: markup };
