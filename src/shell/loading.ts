import type { LoadingIndicator } from '../content/request.ts';

export interface FrameLoadingIndicator extends LoadingIndicator {
  /** Whether a request is in flight. */
  readonly shown: boolean;
}

/** A heading over the screen that reads "Cargando..." while shown and holds nothing while hidden. */
export function createLoadingIndicator(element: HTMLElement, text: string): FrameLoadingIndicator {
  element.setAttribute('role', 'status');
  const heading = element.ownerDocument.createElement('h2');
  heading.textContent = text;
  return {
    show() {
      if (!heading.isConnected) element.replaceChildren(heading);
    },
    hide() {
      element.replaceChildren();
    },
    get shown() {
      return heading.isConnected;
    },
  };
}
