import { html, nothing, render, type TemplateResult } from 'lit-html';
import { castilianText } from '../texts/castilian.ts';
import type { Texts } from '../texts/types.ts';
import type { ScreenDeclaration, ScreenMarkup } from './screen.ts';
import { laterScreensId } from './later-screens.ts';
import { tabStripTemplate } from './tabstrip.ts';

// Static markup only: the build writes it into each page, so the first paint needs no script and
// the page never loads this module. Taps are handled by the frame's one delegated listener
// (`data-back`, link kinds, routes).

function backButton(text: string, id?: string): TemplateResult {
  const lang = castilianText(text) ?? nothing;
  return html`<button class="navbar__back" id=${id ?? nothing} lang=${lang} type="button" data-back>
    <svg viewBox="0 0 24 24" aria-hidden="true"><path d="M15 5l-7 7 7 7" /></svg>${text}
  </button>`;
}

function screenTemplate(
  declaration: ScreenDeclaration,
  markup: ScreenMarkup,
  texts: Texts,
  shown: boolean,
): TemplateResult {
  const header = declaration.header(texts);
  const fixedTitle = typeof header.title === 'string' ? header.title : '';
  const titleLang = castilianText(fixedTitle) ?? nothing;
  const own =
    header.kind === 'own'
      ? html`<header class="navbar" id=${header.barId ?? nothing}>
          <div class="navbar__start">
            ${header.back ? backButton(header.backText ?? texts.back, header.backId) : nothing}
          </div>
          <h1 class="navbar__title" tabindex="-1" lang=${titleLang}>${fixedTitle}</h1>
          <div class="navbar__end">${markup.headerEnd?.(texts) ?? nothing}</div>
        </header>`
      : nothing;
  const contentClass = declaration.ownScrollers
    ? 'screen__content screen__content--fixed'
    : 'screen__content';
  return html`<section class="screen" id=${declaration.id} ?hidden=${!shown}>
    ${own}
    <div class=${contentClass}>${markup.body?.(texts) ?? nothing}</div>
  </section>`;
}

/**
 * Renders the whole frame into `root`: shared header, every screen (hidden but `shown`, the one
 * the page opens on), tab strip and loading indicator; the hidden screens inside a template that
 * the frame's set-up moves into place.
 */
export function renderFrame(
  root: HTMLElement,
  declarations: readonly ScreenDeclaration[],
  markups: Readonly<Record<string, ScreenMarkup>>,
  texts: Texts,
  shown?: string,
): void {
  render(
    html`<button class="skip-link" type="button" data-skip-to-tabs>${texts.skipToTabs}</button>
      <div class="alert-banner-area" id="aviso-alerta" aria-live="polite"></div>
      <header class="navbar navbar--frame" id="navbar-general" hidden>
        <div class="navbar__start">${backButton(texts.back)}</div>
        <h1 class="navbar__title" tabindex="-1"></h1>
        <div class="navbar__end"></div>
      </header>
      <main class="frame__screens" id="screens">
        ${declarations.map((declaration) =>
          screenTemplate(
            declaration,
            markups[declaration.id] ?? {},
            texts,
            declaration.id === shown,
          ),
        )}
      </main>
      <div class="frame__notice" id="aviso-version" role="status"></div>
      <footer class="frame__footer" id="tabstrip-footer">${tabStripTemplate(texts)}</footer>
      <div class="loading" id="loading" role="status"></div>`,
    root,
  );
  const screens = root.querySelector('#screens');
  const later = root.ownerDocument.createElement('template');
  later.id = laterScreensId;
  later.content.append(...root.querySelectorAll('#screens > .screen[hidden]'));
  screens?.append(later);
}
