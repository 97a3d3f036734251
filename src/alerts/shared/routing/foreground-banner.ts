import { html, nothing, render } from 'lit-html';
import type { ForegroundNotification } from '../../../platform/ports.ts';
import { icon } from '../../../shell/icons.ts';
import type { FrameTexts } from '../../../texts/types.ts';
import './foreground-banner.css';

/** Long enough to read a title and a line; the banner waits while pointed at or focused. */
export const bannerShowMs = 8_000;

export interface BannerSpec {
  shown: ForegroundNotification;
  texts: FrameTexts['alertBanner'];
  /** The banner was tapped: what the notification leads to. */
  open(): void;
  /** Where the focus goes when the banner it was in is closed. */
  focusAfter(): void;
}

const ending = new WeakMap<HTMLElement, () => void>();

/**
 * A notification that came while the app was open says so at the top without taking the user
 * off the screen; a tap opens it, once. A newer one takes its place, and the older is not opened.
 */
export function showForegroundBanner(area: HTMLElement, spec: BannerSpec): void {
  ending.get(area)?.();
  let timer: number | undefined;
  const win = area.ownerDocument.defaultView ?? window;
  const wait = () => {
    win.clearTimeout(timer);
    timer = undefined;
  };
  const count = () => {
    wait();
    timer = win.setTimeout(() => close('if-inside'), bannerShowMs);
  };
  // Closed by its button, or gone while it had the focus, the banner hands the focus on; opened,
  // it leaves the focus to the screen that opens.
  function close(focus: 'title' | 'if-inside' | 'screen') {
    wait();
    ending.delete(area);
    const hadFocus = area.contains(area.ownerDocument.activeElement);
    render(nothing, area);
    if (focus === 'title' || (focus === 'if-inside' && hadFocus)) spec.focusAfter();
  }
  ending.set(area, () => close('if-inside'));
  const { title, body } = spec.shown;
  // Pointed at or focused, the banner stays: the user is reading it or about to tap it.
  const paused = (event: Event) => {
    if (event.type === 'pointerenter' || event.type === 'focusin') wait();
    else if (!area.matches(':hover') && !area.contains(area.ownerDocument.activeElement)) count();
  };
  render(
    html`<div
      class="alert-banner"
      role="group"
      aria-label=${spec.texts.label}
      @pointerenter=${paused}
      @pointerleave=${paused}
      @focusin=${paused}
      @focusout=${paused}
    >
      <button
        class="alert-banner__open"
        type="button"
        @click=${() => {
          close('screen');
          spec.open();
        }}
      >
        <span class="alert-banner__title">${title || spec.texts.label}</span>
        ${body ? html`<span class="alert-banner__body">${body}</span>` : nothing}
      </button>
      <button
        class="alert-banner__close"
        type="button"
        aria-label=${spec.texts.close}
        @click=${() => close('title')}
      >
        ${icon('cerrar')}
      </button>
    </div>`,
    area,
  );
  count();
}
