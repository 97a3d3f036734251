import { html, nothing } from 'lit-html';
import type { Lang } from './device-keys.ts';

/** Each language's name in its own words, as the language page shows them. */
export const ownNames = { castellano: 'Castellano', valenciano: 'Valencià' };

const ownName = {
  es: { name: ownNames.castellano, tag: 'es' },
  va: { name: ownNames.valenciano, tag: 'ca-valencia' },
};

/**
 * The two language buttons, static, so they can be part of a page's built markup. A name in its
 * own language says so; another ("Castellà" on the Valencian page) is a word of the page's.
 */
export function languageChoices(
  names: { castellano: string; valenciano: string },
  ids?: { es: string; va: string },
) {
  const choice = (lang: Lang, name: string) =>
    html`<li class="list__item">
      <button class="list__row" type="button" id=${ids?.[lang] ?? nothing} data-lang=${lang}>
        <span class="list__label" lang=${name === ownName[lang].name ? ownName[lang].tag : nothing}
          >${name}</span
        >
      </button>
    </li>`;
  return html`<ul class="list">
    ${choice('es', names.castellano)} ${choice('va', names.valenciano)}
  </ul>`;
}

/** A tap on a language button chooses its language. */
export function onLanguageChoice(root: HTMLElement, choose: (lang: Lang) => void): void {
  root.addEventListener('click', (event) => {
    const lang = (event.target as Element).closest('[data-lang]')?.getAttribute('data-lang');
    if (lang === 'es' || lang === 'va') choose(lang);
  });
}
