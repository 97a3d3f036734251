/** One part of a screen, by selector; a screen without it is a build fault, not a content one. */
export function part(screen: HTMLElement, selector: string): HTMLElement {
  const element = screen.querySelector<HTMLElement>(selector);
  if (!element) throw new Error(`${screen.id} lacks ${selector}`);
  return element;
}

/** Shows or hides a part; a part that appears fades in. */
export function fadeIn(element: HTMLElement, shown: boolean): void {
  if (element.hidden === !shown) return;
  element.hidden = !shown;
  if (shown) {
    element.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: 300, easing: 'ease-out' });
  }
}

/**
 * Remembers where a scroller was: a screen that is not displayed loses its scroll position, so a
 * list that keeps its state while the user visits a detail puts it back when shown again.
 */
export function scrollKeeper(scroller: HTMLElement): () => void {
  let top = 0;
  scroller.addEventListener(
    'scroll',
    () => {
      top = scroller.scrollTop;
    },
    { passive: true },
  );
  return () => {
    if (top !== 0 && scroller.scrollTop !== top) scroller.scrollTop = top;
  };
}
