import { html } from 'lit-html';
import { tiempoHora } from '../../content/freshness.ts';
import { icon } from '../../shell/icons.ts';
import type { ScreenDeclaration } from '../../shell/screen.ts';

const empleo: ScreenDeclaration = {
  id: 'empleo',
  header: (texts) => ({ kind: 'own', title: texts.screenTitles.empleo }),
  ownScrollers: true,
  body: ({ jobs: t }) =>
    html`<div class="job-search" role="search">
        <span class="lupa_empleo">${icon('buscar')}</span>
        <input
          class="filtro_empleo"
          type="text"
          inputmode="search"
          enterkeyhint="search"
          autocomplete="off"
          placeholder=${t.placeholder}
          aria-label=${t.searchLabel}
          aria-controls="listado-empleo"
        />
        <button class="clear_empleo" type="button" aria-label=${t.clear} hidden>
          ${icon('borrar')}
        </button>
      </div>
      <div class="scroller" id="scroll-empleo">
        <ul class="list" id="listado-empleo" hidden></ul>
      </div>`,
  rules: {
    stamp: { name: 'empleoLastVisited', windowMs: tiempoHora },
    resetsFlags: [
      'notFromLandingCurso',
      'notFromLandingEspacio',
      'notFromLandingAgenda',
      'notFromListadoFormacion',
    ],
  },
  logic: () => import('./logic.ts'),
};

export const screens = [empleo];
