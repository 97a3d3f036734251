/**
 * A content picture that does not load goes, with the room it takes, on every screen alike: the
 * browser's broken-picture mark is never shown. Error events do not bubble, so one listener
 * catches them on their way down.
 */
export function hideBrokenPictures(root: HTMLElement, signal?: AbortSignal): void {
  root.addEventListener(
    'error',
    (event) => {
      if (event.target instanceof HTMLImageElement) event.target.hidden = true;
    },
    { capture: true, signal },
  );
}
