import { html, type TemplateResult } from 'lit-html';
import type { ScreenMarkup } from '../../shell/screen.ts';
import { legalEs } from './legal-es.ts';
import { legalVa } from './legal-va.ts';

/** The legal texts of one language: static, so they live in the page's markup only. */
export interface LegalTexts {
  /** The button under each text, which goes back to the form. */
  read: string;
  privacy: TemplateResult;
  conditions: TemplateResult;
}

const legal = { es: legalEs, va: legalVa };

function legalScreen(text: (t: LegalTexts) => TemplateResult): ScreenMarkup {
  return {
    body: ({ lang }) =>
      html`<article class="legal">${text(legal[lang])}</article>
        <div class="legal__done">
          <button class="button-primary legal__read" type="button" data-back>
            ${legal[lang].read}
          </button>
        </div>`,
  };
}

export const markups: Record<string, ScreenMarkup> = {
  'condiciones-uso-club': legalScreen((t) => t.conditions),
  'privacidad-club': legalScreen((t) => t.privacy),
};
