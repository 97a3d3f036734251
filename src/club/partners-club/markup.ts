/*
 * Lays out the fixed parts of the partners carousel: an empty scrolling region and a navigation
 * bar that starts hidden. The view finds both by the shared ids, draws the pages into the region,
 * and adds a button's data-step, -1 or 1, to the current page.
 */
import { html } from 'lit-html';
import type { ScreenMarkup } from '../../shell/screen.ts';
import { ids } from './ids.ts';

// The carousel takes the focus, so arrow keys scroll it; its buttons and count come with pages.
const markup: ScreenMarkup = {
  body: ({ club: t, screenTitles }) =>
    html`<div
        class="partners"
        id=${ids.scrollViewPartners}
        tabindex="0"
        role="region"
        aria-label=${screenTitles['partners-club']}
      ></div>
      <div class="partners__nav" id=${ids.partnersNav} hidden>
        <button
          class="partners__step"
          type="button"
          data-step="-1"
          aria-label=${t.partnersPrevious}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true"><path d="M15 5l-7 7 7 7" /></svg>
        </button>
        <p class="partners__count" aria-live="polite"></p>
        <button class="partners__step" type="button" data-step="1" aria-label=${t.partnersNext}>
          <svg viewBox="0 0 24 24" aria-hidden="true"><path d="M9 5l7 7-7 7" /></svg>
        </button>
      </div>`,
};

/**
 * The key has to match the id that screen.ts declares.
 */
export const markups: Record<string, ScreenMarkup> = { 'partners-club': markup };
