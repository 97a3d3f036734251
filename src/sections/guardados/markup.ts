/*
 * Lays out the list of saved items and, hidden at first, the line that replaces it when nothing is
 * saved.
 */
import { html } from 'lit-html';
import type { ScreenMarkup } from '../../shell/screen.ts';
import { ids } from './ids.ts';

const markup: ScreenMarkup = {
  body: ({ details: t }) =>
    html`<ul class="list" id=${ids.listadoGuardados}></ul>
      <p class="list__empty" id=${ids.guardadosVacio} hidden>${t.saved.empty}</p>`,
};

export const markups: Record<string, ScreenMarkup> = { guardados: markup };
