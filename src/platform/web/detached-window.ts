/**
 * `window.open` with the new window's hold on this page cut at once: while it still shows its
 * first blank document it is ours to change, and afterwards an outside page could have sent the
 * app's tab elsewhere through `opener`.
 */
export function openDetached(win: Window, url: string, target: string, features?: string): void {
  const opened = features === undefined ? win.open(url, target) : win.open(url, target, features);
  if (!opened) return;
  try {
    opened.opener = null;
  } catch (error) {
    // Only a window that has already left our origin refuses; say so rather than hide it.
    console.warn('Could not cut the opened window from the app.', url, error);
  }
}
