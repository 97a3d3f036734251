import { html, nothing, render } from 'lit-html';

/** What a list whose first load failed shows: a line, and a button that asks again. */
export interface FailedLoad {
  texts: { loadFailed: string; retry: string };
  onRetry(): void;
}

/** What stands after a list while it is hidden: why, or the shape of the rows to come. */
export interface LoadState {
  /** Whether the list itself is shown: hidden without a failure, a load is on its way. */
  shown: boolean;
  /** A list that never loaded failed its last load: the line and its button. */
  failed?: FailedLoad;
  /** The list's rows start with a date badge. */
  badge?: boolean;
}

const waitingRows = 8;

/** Grey rows in the shape of a list's, for its markup too, so the first paint has them. */
export function waitingTemplate(badge = false) {
  const row = html`<div class="waiting-row">
    ${badge ? html`<span class="waiting-row__badge"></span>` : nothing}
    <span class="waiting-row__lines"><span></span><span></span></span>
  </div>`;
  return html`${Array.from({ length: waitingRows }, () => row)}`;
}

const drawn = new WeakSet<Element>();

/**
 * What a hidden list shows in its place: the line that its first load failed with the button
 * that asks again, or grey rows while a load is on its way; nothing once the list is shown. It
 * stands after the list, in an element of its own that it keeps (the page's markup may already
 * hold it, with the grey rows of the first paint).
 */
export function drawLoadState(list: HTMLElement, { shown, failed, badge }: LoadState): void {
  // Grey rows in the shape of the list's while a load is on its way, so nothing jumps.
  const waiting = !shown && !failed;
  let holder = list.nextElementSibling;
  if (!(holder instanceof HTMLElement) || !holder.classList.contains('load-state')) {
    if (!failed && !waiting) return;
    holder = list.ownerDocument.createElement('div');
    holder.className = 'load-state';
    list.after(holder);
  }
  const element = holder as HTMLElement;
  // Grey rows the page's markup brought are this very state, already on screen; any other state
  // takes their place, and the renderer draws it from then on.
  if (!drawn.has(element)) {
    if (waiting && element.querySelector('.waiting-row')) {
      element.hidden = false;
      return;
    }
    drawn.add(element);
    element.replaceChildren();
  }
  render(
    failed
      ? html`<div class="load-failed">
          <p class="load-failed__text" role="status">${failed.texts.loadFailed}</p>
          <button
            class="button-primary button-primary--outline"
            type="button"
            @click=${() => failed.onRetry()}
          >
            ${failed.texts.retry}
          </button>
        </div>`
      : waiting
        ? html`<div class="load-waiting" aria-hidden="true">${waitingTemplate(badge)}</div>`
        : nothing,
    element,
  );
  element.hidden = !failed && !waiting;
}
