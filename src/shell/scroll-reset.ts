/**
 * Puts scrollers back at their top. Only a scroller that has scrolled since its last reset is
 * touched: writing `scrollTop` forces a layout, which at start-up would run before the first rows.
 */
export function createScrollReset(root: HTMLElement, signal?: AbortSignal) {
  const scrolled = new WeakSet<EventTarget>();
  root.addEventListener(
    'scroll',
    (event) => {
      if (event.target) scrolled.add(event.target);
    },
    { capture: true, passive: true, signal },
  );
  return (scroller: HTMLElement | null): void => {
    if (!scroller || !scrolled.has(scroller)) return;
    scrolled.delete(scroller);
    scroller.scrollTop = 0;
  };
}
