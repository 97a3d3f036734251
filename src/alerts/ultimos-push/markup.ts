/*
 * Renders the alerts list empty and hidden; the view fills it once an answer has been handled.
 */
import { html } from 'lit-html';
import type { ScreenMarkup } from '../../shell/screen.ts';
import { ids } from './ids.ts';

const markup: ScreenMarkup = {
  body: () => html`<ul class="list push-list" id=${ids.listadoPushNotifications} hidden></ul>`,
};

export const markups: Record<string, ScreenMarkup> = { ultimos_push: markup };
