import { html, nothing, render } from 'lit-html';

export interface LoadFailedInput {
  /** Shown while a list that never loaded has failed its last load. */
  failed: boolean;
  texts: { loadFailed: string; retry: string };
  onRetry(): void;
}

/**
 * The line a list shows when its first load failed: what happened, and a button that asks
 * again. It stands after the list, in an element of its own that it keeps; nothing while
 * `failed` is false.
 */
export function drawLoadFailed(list: HTMLElement, input: LoadFailedInput): void {
  let holder = list.nextElementSibling;
  if (!(holder instanceof HTMLElement) || !holder.classList.contains('load-failed')) {
    if (!input.failed) return;
    holder = list.ownerDocument.createElement('div');
    holder.className = 'load-failed';
    list.after(holder);
  }
  render(
    input.failed
      ? html`<p class="load-failed__text" role="status">${input.texts.loadFailed}</p>
          <button
            class="button-primary button-primary--outline"
            type="button"
            @click=${input.onRetry}
          >
            ${input.texts.retry}
          </button>`
      : nothing,
    holder as HTMLElement,
  );
  (holder as HTMLElement).hidden = !input.failed;
}
