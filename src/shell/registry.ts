import { html, nothing, render, type TemplateResult } from 'lit-html';
import type { Texts } from '../texts/types.ts';
import type { Route } from './routes.ts';
import { inSlices } from './slices.ts';
import type { HeaderTitle, ScreenDeclaration, ShowEvent } from './screen.ts';

export type Transition = 'forward' | 'back' | 'none';

export interface Registry {
  has(id: string): boolean;
  /** Renders the screens not rendered yet, a few at a time, so no task holds the page up. */
  renderRest(): void;
  /** Hides the screen on show, runs its hooks and shows the route's screen. */
  show(route: Route, transition: Transition): void;
}

interface Mounted {
  declaration: ScreenDeclaration;
  element: HTMLElement;
  content: HTMLElement;
  initialised: boolean;
}

function titleText(title: HeaderTitle | undefined, route: Route): string {
  if (title === undefined) return '';
  return typeof title === 'string' ? title : (route.params[title.fromRoute] ?? '');
}

function backButton(text: string, onBack: () => void, id?: string): TemplateResult {
  return html`<button class="navbar__back" id=${id ?? nothing} type="button" @click=${onBack}>
    <svg viewBox="0 0 24 24" aria-hidden="true"><path d="M15 5l-7 7 7 7" /></svg>${text}
  </button>`;
}

function screenTemplate(declaration: ScreenDeclaration, texts: Texts, onBack: () => void) {
  const { header } = declaration;
  const own =
    header.kind === 'own'
      ? html`<header class="navbar" id=${header.barId ?? nothing}>
          <div class="navbar__start">
            ${
              header.back
                ? backButton(header.backText ?? texts.back, onBack, header.backId)
                : nothing
            }
          </div>
          <h1 class="navbar__title">${typeof header.title === 'string' ? header.title : ''}</h1>
          <div class="navbar__end">${header.end ?? nothing}</div>
        </header>`
      : nothing;
  const contentClass = declaration.ownScrollers
    ? 'screen__content screen__content--fixed'
    : 'screen__content';
  return html`${own}
    <div class=${contentClass}>${declaration.body ?? html`<p class="screen__empty"></p>`}</div>`;
}

/**
 * Renders every screen once at frame load and runs their hooks on navigation. The first screen
 * renders at once and the others right after it, in slices; a screen asked for before its slice
 * renders on the spot. `onRendered` receives each screen's element as it comes, so its links are
 * bound before it can be seen. The shared header `navbar-general` serves the screens that have
 * none of their own.
 */
export function createRegistry(
  root: HTMLElement,
  frameHeader: HTMLElement,
  declarations: readonly ScreenDeclaration[],
  texts: Texts,
  onBack: () => void,
  onRendered: (screen: HTMLElement) => void,
): Registry {
  const declared = new Map(declarations.map((declaration) => [declaration.id, declaration]));
  const screens = new Map<string, Mounted>();
  render(
    html`<div class="navbar__start">${backButton(texts.back, onBack)}</div>
      <h1 class="navbar__title"></h1>
      <div class="navbar__end"></div>`,
    frameHeader,
  );
  const frameTitle = frameHeader.querySelector<HTMLElement>('.navbar__title');

  function mount(declaration: ScreenDeclaration): Mounted {
    const known = screens.get(declaration.id);
    if (known) return known;
    const element = document.createElement('section');
    element.id = declaration.id;
    element.className = 'screen';
    element.hidden = true;
    render(screenTemplate(declaration, texts, onBack), element);
    root.append(element);
    const content = element.querySelector<HTMLElement>('.screen__content');
    if (!content) throw new Error(`screen ${declaration.id} has no content area`);
    const mounted = { declaration, element, content, initialised: false };
    screens.set(declaration.id, mounted);
    onRendered(element);
    return mounted;
  }

  let current: Mounted | undefined;

  return {
    has: (id) => declared.has(id),
    renderRest() {
      // After a turn of the page, so the first screen paints first.
      setTimeout(() => inSlices(declarations, mount));
    },
    show(route, transition) {
      const declaration = declared.get(route.id);
      if (!declaration) return;
      const next = mount(declaration);
      const event = (mounted: Mounted): ShowEvent => ({
        id: mounted.declaration.id,
        screen: mounted.element,
        scroller: mounted.content,
        params: route.params,
      });
      if (current && current !== next) {
        current.declaration.hide?.(event(current));
        current.element.hidden = true;
      }
      current = next;
      const { header } = next.declaration;
      frameHeader.hidden = header.kind !== 'frame';
      // The shared header takes each screen's title; an own header only a title from the route.
      if (header.kind === 'frame') {
        if (frameTitle) frameTitle.textContent = titleText(header.title, route);
      } else if (header.title !== undefined && typeof header.title !== 'string') {
        const own = next.element.querySelector('.navbar__title');
        if (own) own.textContent = titleText(header.title, route);
      }
      next.element.hidden = false;
      next.element.dataset.transition = transition;
      if (!next.initialised) {
        next.initialised = true;
        next.declaration.init?.(event(next));
      }
      next.declaration.show?.(event(next));
    },
  };
}
