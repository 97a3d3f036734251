import { html } from 'lit-html';
import type { ScreenMarkup } from '../../shell/screen.ts';

const markup: ScreenMarkup = {
  body: () => html`<div class="partners" id="scrollViewPartners"></div>`,
};

export const markups: Record<string, ScreenMarkup> = { 'partners-club': markup };
