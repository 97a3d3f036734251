import { html } from 'lit-html';
import type { ScreenMarkup } from '../../shell/screen.ts';
import { ids } from './ids.ts';

const markup: ScreenMarkup = {
  body: () => html`<div class="partners" id=${ids.scrollViewPartners}></div>`,
};

export const markups: Record<string, ScreenMarkup> = { 'partners-club': markup };
