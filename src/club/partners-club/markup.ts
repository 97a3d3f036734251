import { html } from 'lit-html';
import type { ScreenMarkup } from '../../shell/screen.ts';

export const markup: ScreenMarkup = {
  body: () => html`<div class="partners" id="scrollViewPartners"></div>`,
};
