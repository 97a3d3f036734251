/*
 * Gives the fixed skeleton of the job offers screen: the search box, a status line and an empty
 * list in its own scroller. The view finds these parts by class and id and fills them; the clear
 * button and the list stay hidden until a drawing shows them.
 */
import { html } from 'lit-html';
import { icon } from '../../shell/icons.ts';
import type { ScreenMarkup } from '../../shell/screen.ts';
import { ids } from './ids.ts';

const markup: ScreenMarkup = {
  // The status paragraph is there from the start, empty, because screen readers announce changes
  // to a live region that already exists.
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
          aria-controls=${ids.listadoEmpleo}
        />
        <button class="clear_empleo" type="button" aria-label=${t.clear} hidden>
          ${icon('borrar')}
        </button>
      </div>
      <p class="visually-hidden" id=${ids.searchStatus} role="status"></p>
      <div class="scroller" id=${ids.scrollEmpleo}>
        <ul class="list" id=${ids.listadoEmpleo} hidden></ul>
      </div>`,
};

export const markups: Record<string, ScreenMarkup> = { empleo: markup };
