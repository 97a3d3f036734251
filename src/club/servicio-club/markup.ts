import { html } from 'lit-html';
import type { ScreenMarkup } from '../../shell/screen.ts';

const markup: ScreenMarkup = {
  body: () => html`<ul class="list" id="listado-servicio-club"></ul>`,
};

export const markups: Record<string, ScreenMarkup> = { 'servicio-club': markup };
