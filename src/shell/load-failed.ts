import { html, nothing, render } from 'lit-html';

/** What a list whose first load failed shows: a line, and a button that asks again. */
export interface FailedLoad {
  texts: { loadFailed: string; retry: string };
  onRetry(): void;
}

/**
 * The line a list shows when its first load failed: what happened, and a button that asks
 * again. It stands after the list, in an element of its own that it keeps; nothing while there
 * is no failure.
 */
export function drawLoadFailed(list: HTMLElement, failure: FailedLoad | undefined): void {
  let holder = list.nextElementSibling;
  if (!(holder instanceof HTMLElement) || !holder.classList.contains('load-failed')) {
    if (!failure) return;
    holder = list.ownerDocument.createElement('div');
    holder.className = 'load-failed';
    list.after(holder);
  }
  const element = holder as HTMLElement;
  render(
    failure
      ? html`<p class="load-failed__text" role="status">${failure.texts.loadFailed}</p>
          <button
            class="button-primary button-primary--outline"
            type="button"
            @click=${() => failure.onRetry()}
          >
            ${failure.texts.retry}
          </button>`
      : nothing,
    element,
  );
  element.hidden = !failure;
}

/** The failure rule of one list, for a screen whose view is its own. */
export interface LoadRule {
  /** A load is on its way: the line goes until its outcome. */
  started(): void;
  succeeded(): void;
  /** True when the list has rows to show again; false when it never loaded (the line shows). */
  failed(retry: () => void): boolean;
  /** What the view draws: the line and its button, or nothing. */
  readonly failure: FailedLoad | undefined;
  /** Whether any load succeeded. */
  readonly loaded: boolean;
}

export function createLoadRule(texts: FailedLoad['texts']): LoadRule {
  let loaded = false;
  let failure: FailedLoad | undefined;
  return {
    started: () => void (failure = undefined),
    succeeded() {
      loaded = true;
      failure = undefined;
    },
    failed(retry) {
      if (!loaded) failure = { texts, onRetry: retry };
      return loaded;
    },
    get failure() {
      return failure;
    },
    get loaded() {
      return loaded;
    },
  };
}
