/** One part of a screen, by selector; a screen without it is a build fault, not a content one. */
export function part(screen: HTMLElement, selector: string): HTMLElement {
  const element = screen.querySelector<HTMLElement>(selector);
  if (!element) throw new Error(`${screen.id} lacks ${selector}`);
  return element;
}

/** How long a movement of `element` lasts: none at all for a user who asked for reduced motion. */
export function motionMs(element: Element, ms: number): number {
  const view = element.ownerDocument.defaultView;
  return view?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ? 0 : ms;
}

/** One frame of a 60 Hz screen. */
const frameMs = 1000 / 60;
const fadeMs = 300;

/** Shows or hides a part; a part that appears fades in, unless told not to. */
export function setShown(element: HTMLElement, shown: boolean, fade = true): void {
  if (element.hidden === !shown) return;
  element.hidden = !shown;
  if (shown && fade && motionMs(element, fadeMs) > 0) {
    const animation = element.animate?.([{ opacity: 0 }, { opacity: 1 }], {
      duration: fadeMs,
      easing: 'ease-out',
    });
    // Within a task, the page's clock may already read the time of the frame to come, which
    // would paint the part at opacity 0 in it: begun a frame earlier, that frame shows it.
    const now = element.ownerDocument.timeline?.currentTime;
    if (animation && typeof now === 'number') animation.startTime = now - frameMs;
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

/**
 * A view that sets each screen up once, at its first drawing, then draws every input into it.
 * Handlers bound at set-up act on the input of the latest drawing, through `latest`.
 */
export function viewOnScreen<Input, Setup>(
  setUp: (screen: HTMLElement, latest: () => Input) => Setup,
  draw: (input: Input, setup: Setup, previous: Input | undefined, screen: HTMLElement) => void,
): (input: Input, screen: HTMLElement) => void {
  const screens = new WeakMap<HTMLElement, { setup: Setup; input: Input }>();
  return (input, screen) => {
    const known = screens.get(screen);
    if (known) {
      const previous = known.input;
      known.input = input;
      return draw(input, known.setup, previous, screen);
    }
    const state = { input } as { setup: Setup; input: Input };
    state.setup = setUp(screen, () => state.input);
    screens.set(screen, state);
    draw(input, state.setup, undefined, screen);
  };
}
