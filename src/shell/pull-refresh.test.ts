/*
 * Drives the pull gesture and its button with made-up touch events and counts the refreshes.
 * `setUp` builds a screen with one list and places the control in it; its `drag` plays a whole
 * gesture from start to end on the list's row. Events bubble from the row up to `screens`, where
 * the gesture's listeners are.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPullRefresh, pullThreshold } from './pull-refresh.ts';

/**
 * A plain event with `touches` defined on it is enough, since the handlers read nothing else
 * specific to touch. It must be cancelable, or the move handler would skip `preventDefault`. The
 * event is returned so a test can see whether it was prevented.
 */
function touch(target: Element, type: string, x: number, y: number): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const touches = type === 'touchend' ? [] : [{ clientX: x, clientY: y }];
  Object.defineProperty(event, 'touches', { value: touches });
  target.dispatchEvent(event);
  return event;
}

function setUp(busy = false) {
  const screens = document.createElement('main');
  const content = document.createElement('div');
  content.className = 'screen__content';
  const list = document.createElement('ul');
  const row = document.createElement('li');
  list.append(row);
  content.append(list);
  screens.append(content);
  document.body.replaceChildren(screens);
  const refresh = vi.fn();
  const pull = createPullRefresh(screens, { label: 'Actualizar', busy: () => busy, refresh });
  pull.place(content);
  // Moves are offsets from the starting point (100, 100), not from the previous move: `[0, 30]`
  // then `[0, 71]` ends 71 pixels down, not 101.
  const drag = (moves: [number, number][]) => {
    touch(row, 'touchstart', 100, 100);
    const events = moves.map(([x, y]) => touch(row, 'touchmove', 100 + x, 100 + y));
    touch(row, 'touchend', 0, 0);
    return events;
  };
  return { screens, content, refresh, pull, drag, list };
}

describe('pull to refresh', () => {
  // The threshold is 72, so a pull ending at 82 refreshes and one ending at 71 does not. A first
  // move of `[40, 10]` goes further sideways than down and drops the gesture, so the later 200 is
  // ignored. Only the last distance counts on release: 200 then 10 ends at 10.
  it.each([
    [
      'a pull past the threshold',
      [
        [0, 40],
        [2, pullThreshold + 10],
      ],
      1,
    ],
    [
      'a pull short of it',
      [
        [0, 30],
        [0, pullThreshold - 1],
      ],
      0,
    ],
    [
      'a first move upwards (a scroll)',
      [
        [0, -10],
        [0, 200],
      ],
      0,
    ],
    [
      'a first move sideways (a swipe)',
      [
        [40, 10],
        [40, 200],
      ],
      0,
    ],
    [
      'a pull taken back before letting go',
      [
        [0, 200],
        [0, 10],
      ],
      0,
    ],
  ] as const)('%s: refreshes %i time(s)', (_, moves, times) => {
    const { drag, refresh } = setUp();
    // Copies the readonly tuples that `as const` produces into the mutable ones `drag` accepts.
    drag(moves.map(([x, y]) => [x, y]));
    expect(refresh).toHaveBeenCalledTimes(times);
  });

  it('a pull holds the page still; the indicator goes back when it ends', () => {
    const { drag, screens } = setUp();
    const [event] = drag([[0, 100]]);
    expect(event?.defaultPrevented).toBe(true);
    // The exact class name shows that both state modifiers, pulling and ready, are gone.
    expect(screens.querySelector('.pull-refresh')?.className).toBe('pull-refresh');
  });

  it('does nothing while a request is in flight, by gesture or button', () => {
    const { drag, refresh, screens } = setUp(true);
    drag([[0, 200]]);
    screens.querySelector<HTMLButtonElement>('.pull-refresh')?.click();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('does nothing on a list scrolled down, or on a screen with nothing to refresh', () => {
    const { drag, refresh, pull, content, list } = setUp();
    // The list lies between the touched row and the content, so the walk up from the row meets its
    // 50 and the pull never starts.
    Object.defineProperty(list, 'scrollTop', { value: 50 });
    drag([[0, 200]]);
    expect(refresh).not.toHaveBeenCalled();
    pull.place(undefined);
    expect(content.querySelector('.pull-refresh')).toBeNull();
  });

  it('the button, first in the content, refreshes', () => {
    const { content, refresh } = setUp();
    const button = content.firstElementChild as HTMLButtonElement;
    expect(button.textContent).toBe('Actualizar');
    button.click();
    expect(refresh).toHaveBeenCalledOnce();
  });
});
