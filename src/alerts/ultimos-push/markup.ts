import { html } from 'lit-html';
import type { ScreenMarkup } from '../../shell/screen.ts';

const markup: ScreenMarkup = {
  body: () => html`<ul class="list push-list" id="listado-push-notifications" hidden></ul>`,
};

export const markups: Record<string, ScreenMarkup> = { ultimos_push: markup };
