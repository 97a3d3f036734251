import { html } from 'lit-html';
import type { ScreenMarkup } from '../../shell/screen.ts';

export const markup: ScreenMarkup = {
  body: () => html`<ul class="list push-list" id="listado-push-notifications" hidden></ul>`,
};
