/** How far, in CSS pixels, a finger pulls the top of a list before letting go asks again. */
export const pullThreshold = 72;
/** The indicator follows the finger at half its pace, down to this far. */
const furthest = 96;
const svgNamespace = 'http://www.w3.org/2000/svg';

export interface PullRefreshDeps {
  /** The button's name, in the frame's language. */
  label: string;
  /** A request is in flight: neither the pull nor the button does anything. */
  busy(): boolean;
  /** Asks the screen on display for its list again. */
  refresh(): void;
}

export interface PullRefresh {
  /** The content area of the screen on display, when it has a list to refresh; else undefined. */
  place(content: HTMLElement | undefined): void;
}

function scrolledDown(from: Element, to: HTMLElement): boolean {
  for (let element: Element | null = from; element; element = element.parentElement) {
    if (element.scrollTop > 0) return true;
    if (element === to) break;
  }
  return false;
}

/**
 * The app's one pull to refresh: a downward drag that starts with the list at its top, and the
 * same action as a button ("Actualizar") shown above the list, for a tap, a click, a key or a
 * screen reader. The control moves into the content of the screen on display.
 */
export function createPullRefresh(
  screens: HTMLElement,
  deps: PullRefreshDeps,
  signal?: AbortSignal,
): PullRefresh {
  const doc = screens.ownerDocument;
  const control = doc.createElement('button');
  control.type = 'button';
  control.className = 'pull-refresh';
  const icon = doc.createElementNS(svgNamespace, 'svg');
  icon.setAttribute('class', 'icon pull-refresh__icon');
  icon.setAttribute('aria-hidden', 'true');
  icon.setAttribute('focusable', 'false');
  const shape = doc.createElementNS(svgNamespace, 'use');
  shape.setAttribute('href', '#icon-actualizar');
  icon.append(shape);
  const label = doc.createElement('span');
  label.className = 'pull-refresh__label';
  label.textContent = deps.label;
  control.append(icon, label);
  control.addEventListener('click', () => run(), { signal });

  let content: HTMLElement | undefined;
  let start: { x: number; y: number } | undefined;
  let distance = 0;

  function run(): void {
    if (!deps.busy()) deps.refresh();
  }

  function draw(): void {
    const shift = Math.min(distance / 2, furthest);
    control.classList.toggle('pull-refresh--pulling', distance > 0);
    control.classList.toggle('pull-refresh--ready', distance >= pullThreshold);
    control.style.setProperty('--pull', `${shift}px`);
    control.style.setProperty('--pull-turn', `${(shift / furthest) * 360}deg`);
  }

  function end(): boolean {
    const ready = start !== undefined && distance >= pullThreshold;
    start = undefined;
    distance = 0;
    draw();
    return ready;
  }

  const options = { signal, passive: true };
  screens.addEventListener(
    'touchstart',
    (event) => {
      const target = event.target;
      const touch = event.touches[0];
      start = undefined;
      if (!content || !touch || event.touches.length !== 1 || !(target instanceof Element)) return;
      if (!content.contains(target) || scrolledDown(target, content) || deps.busy()) return;
      start = { x: touch.clientX, y: touch.clientY };
    },
    options,
  );
  screens.addEventListener(
    'touchmove',
    (event) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      const down = touch.clientY - start.y;
      // A first move up or sideways is a scroll or a swipe, not a pull.
      if (distance === 0 && (down <= 0 || Math.abs(touch.clientX - start.x) > down)) {
        start = undefined;
        return;
      }
      distance = Math.max(0, down);
      if (event.cancelable) event.preventDefault();
      draw();
    },
    { signal, passive: false },
  );
  screens.addEventListener('touchend', () => end() && run(), options);
  screens.addEventListener('touchcancel', () => void end(), options);

  return {
    place(next) {
      end();
      content = next;
      if (next) next.prepend(control);
      else control.remove();
    },
  };
}
