/*
 * Gives the shell the screen's body: one list that starts without rows.
 */
import { html } from 'lit-html';
import type { ScreenMarkup } from '../../shell/screen.ts';

const markup: ScreenMarkup = {
  body: () => html`<ul class="list" id="listado-ventajas-club"></ul>`,
};

export const markups: Record<string, ScreenMarkup> = { 'ventajas-club': markup };
