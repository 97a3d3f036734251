/*
 * Builds the declaration of the "idioma" screen, whose body is a list of two language buttons.
 * Each button's click listener is part of the lit template, so a tap passes that button's `es` or
 * `va` on to `changeLanguage`, together with the store and `load`.
 */
import { html, nothing } from 'lit-html';
import type { DeviceStore } from '../platform/ports.ts';
import type { Texts } from '../texts/types.ts';
import { changeLanguage, type Lang } from './device-keys.ts';
import type { ScreenDeclaration } from './screen.ts';

/**
 * Without `ids`, as `languageScreen` calls it, `nothing` makes lit leave the id attribute off the
 * buttons.
 */
export function languageChoices(
  names: { castellano: string; valenciano: string },
  choose: (lang: Lang) => void,
  ids?: { es: string; va: string },
) {
  // The `va` key is the app's own; in markup Valencian is tagged `ca-valencia`.
  const choice = (lang: Lang, name: string) =>
    html`<li class="list__item">
      <button
        class="list__row list__row--chevron"
        type="button"
        id=${ids?.[lang] ?? nothing}
        @click=${() => choose(lang)}
      >
        <span class="list__label" lang=${lang === 'es' ? 'es' : 'ca-valencia'}>${name}</span>
      </button>
    </li>`;
  return html`<ul class="list">
    ${choice('es', names.castellano)} ${choice('va', names.valenciano)}
  </ul>`;
}

/** The "Idioma" screen: a choice loads that language's frame afresh, even the one on screen. */
export function languageScreen(
  texts: Texts,
  store: DeviceStore,
  load: (page: string) => void,
): ScreenDeclaration {
  const cambiarCas = () => changeLanguage(store, 'es', load);
  const cambiarVal = () => changeLanguage(store, 'va', load);
  return {
    id: 'idioma',
    header: { kind: 'own', title: texts.screenTitles.idioma },
    body: languageChoices(texts.languages, (lang) => (lang === 'es' ? cambiarCas() : cambiarVal())),
  };
}
