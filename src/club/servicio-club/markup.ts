/*
 * Lays out the empty list that the screen's view fills with one type's services.
 */
import { html } from 'lit-html';
import type { ScreenMarkup } from '../../shell/screen.ts';
import { ids } from './ids.ts';

const markup: ScreenMarkup = {
  body: () => html`<ul class="list" id=${ids.listadoServicioClub}></ul>`,
};

export const markups: Record<string, ScreenMarkup> = { 'servicio-club': markup };
