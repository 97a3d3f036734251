import { html, nothing, render } from 'lit-html';
import type { AppFiles } from '../platform/ports.ts';
import type { FrameTexts } from '../texts/types.ts';
import './new-version.css';
import { focusShownTitle } from './shown-title.ts';

/**
 * Keeps the app's files for offline starts, and says so when a newer version has arrived: the
 * user reloads when it suits them, so nothing they are doing is cut off.
 */
export function watchNewVersions(region: HTMLElement, files: AppFiles, texts: FrameTexts): void {
  files.keepOffline((useNewVersion) => {
    const { message, reload, later } = texts.newVersion;
    // Put off, it says so again at the next start: the new version still waits.
    const putOff = () => {
      render(nothing, region);
      // The button that had the focus is gone: it goes to the title of the screen on show.
      focusShownTitle(region.ownerDocument);
    };
    render(
      html`<div class="app-notice">
        <span class="app-notice__message">${message}</span>
        <span class="app-notice__actions">
          <button class="app-notice__button" type="button" @click=${putOff}>${later}</button>
          <button
            class="app-notice__button app-notice__button--main"
            type="button"
            @click=${useNewVersion}
          >
            ${reload}
          </button>
        </span>
      </div>`,
      region,
    );
  });
}
