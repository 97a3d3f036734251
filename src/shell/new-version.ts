import { html, render } from 'lit-html';
import type { AppFiles } from '../platform/ports.ts';
import type { FrameTexts } from '../texts/types.ts';

export const newVersionRegionId = 'aviso-version';

/**
 * Keeps the app's files for offline starts, and says so when a newer version has arrived: the
 * user reloads when it suits them, so nothing they are doing is cut off.
 */
export function watchNewVersions(region: HTMLElement, files: AppFiles, texts: FrameTexts): void {
  files.keepOffline((useNewVersion) => {
    const { message, reload } = texts.newVersion;
    render(
      html`<div class="app-notice">
        <span class="app-notice__message">${message}</span>
        <button class="app-notice__button" type="button" @click=${useNewVersion}>${reload}</button>
      </div>`,
      region,
    );
  });
}
