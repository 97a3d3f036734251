/*
 * Supplies one empty list element, which the screen's view fills with rows.
 */
import { html } from 'lit-html';
import type { ScreenMarkup } from '../../shell/screen.ts';

const markup: ScreenMarkup = {
  body: () => html`<ul class="list info-list" id="listado-ayudas"></ul>`,
};

export const markups: Record<string, ScreenMarkup> = { ayudas: markup };
