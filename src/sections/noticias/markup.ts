/*
 * Renders just an empty list; `logic.ts` finds it by the shared id and fills it.
 */
import { html } from 'lit-html';
import type { ScreenMarkup } from '../../shell/screen.ts';
import { ids } from './ids.ts';

const markup: ScreenMarkup = {
  body: () => html`<ul class="list info-list" id=${ids.listadoNoticias}></ul>`,
};

export const markups: Record<string, ScreenMarkup> = { noticias: markup };
