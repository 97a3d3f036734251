/*
 * Supplies the empty list that the news rows are drawn into.
 */
import { html } from 'lit-html';
import type { ScreenMarkup } from '../../shell/screen.ts';

export const markup: ScreenMarkup = {
  body: () => html`<ul class="list info-list" id="listado-noticias-club"></ul>`,
};
