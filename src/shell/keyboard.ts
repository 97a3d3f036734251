import type { FrameState } from './frame-state.ts';

/**
 * The soft keyboard makes the window shorter: hide the tab strip while it is up. A turn of the
 * phone swaps height and width, which becomes the size to compare with.
 */
export function watchKeyboard(
  win: Window,
  footer: HTMLElement,
  state: FrameState,
  signal?: AbortSignal,
): void {
  // Read at the next frame: reading the size now would lay the page out before its first rows.
  win.requestAnimationFrame(() => {
    state.originalHeight = win.innerHeight;
    state.originalWidth = win.innerWidth;
  });
  win.addEventListener(
    'resize',
    () => {
      const height = win.innerHeight;
      const width = win.innerWidth;
      if (height === state.originalWidth && width === state.originalHeight) {
        state.originalHeight = height;
        state.originalWidth = width;
      }
      footer.hidden = height < state.originalHeight;
    },
    { signal },
  );
}

/** `hideKeyboard`: take the focus from every field so the soft keyboard closes. */
export function hideKeyboard(doc: Document): void {
  const focused = doc.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
  for (const field of doc.querySelectorAll<HTMLElement>('input, textarea, select')) field.blur();
}
