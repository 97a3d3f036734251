import type { Transition } from './navigator.ts';

/** Where the keyboard's focus goes as screens change, and what the page's title says. */
export interface ScreenFocus {
  /** The screen being left: the control that has the focus in it opened what comes next. */
  left(screen: HTMLElement): void;
  /**
   * The screen shown: a forward step takes the focus to its title, so a screen reader reads where
   * the user is; a step back returns it to the control that opened the next screen, or failing
   * that to the title. The first display leaves the focus where the page put it.
   */
  arrived(screen: HTMLElement, title: HTMLElement | null, transition: Transition): void;
  /** The page's title: the screen's own, then the app's name. */
  named(screenTitle: string): void;
}

function shown(element: HTMLElement): boolean {
  return element.isConnected && !element.closest('[hidden]');
}

// The screen's title, or for a bar without one the first heading of the screen's content.
function heading(screen: HTMLElement, title: HTMLElement | null): HTMLElement | null {
  if (title?.textContent) return title;
  const first = screen.querySelector<HTMLElement>('.screen__content :is(h1, h2)');
  if (first && !first.hasAttribute('tabindex')) first.tabIndex = -1;
  return first ?? title;
}

export function createScreenFocus(doc: Document, appName: string): ScreenFocus {
  const openers = new WeakMap<HTMLElement, HTMLElement>();
  return {
    left(screen) {
      const active = doc.activeElement;
      if (active instanceof HTMLElement && active !== doc.body) openers.set(screen, active);
    },
    arrived(screen, title, transition) {
      if (transition === 'none') return;
      const opener = transition === 'back' ? openers.get(screen) : undefined;
      openers.delete(screen);
      const target = opener && shown(opener) ? opener : heading(screen, title);
      if (!target) return;
      target.focus({ preventScroll: true });
      // A route that is also an element's id is a fragment the browser goes to once the step is
      // over, and takes the focus from where it was: give it back then.
      doc.defaultView?.setTimeout(() => {
        if (doc.activeElement === doc.body && shown(target)) target.focus({ preventScroll: true });
      });
    },
    named(screenTitle) {
      doc.title = screenTitle ? `${screenTitle} · ${appName}` : appName;
    },
  };
}
