/*
 * Gives the tools screen its one list, empty but not hidden at the start.
 */
import { html } from 'lit-html';
import type { ScreenMarkup } from '../../shell/screen.ts';
import { ids } from './ids.ts';

const markup: ScreenMarkup = {
  body: () => html`<ul class="list info-list" id=${ids.listadoHerramientas}></ul>`,
};

export const markups: Record<string, ScreenMarkup> = { herramientas: markup };
