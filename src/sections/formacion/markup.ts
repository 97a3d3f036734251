/*
 * Gives the training screen its one list, empty and hidden at the start.
 */
import { html } from 'lit-html';
import type { ScreenMarkup } from '../../shell/screen.ts';

const markup: ScreenMarkup = {
  body: () => html`<ul class="list" id="listado-formacion" hidden></ul>`,
};

export const markups: Record<string, ScreenMarkup> = { formacion: markup };
