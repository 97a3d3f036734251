import type { Registry, Transition } from './registry.ts';
import { buildRoute, parseRoute } from './routes.ts';

export interface Navigator {
  /** Shows the route's screen and puts the previous route onto the history. */
  navigate(route: string): void;
  /** Returns to the newest route of the history. */
  back(): void;
  current(): string;
}

/** One spelling per route, so a hash the browser re-escaped still matches the route we set. */
function normalise(route: string): string {
  const { id, params } = parseRoute(route);
  return buildRoute(id, params);
}

/**
 * The app keeps its own history of routes; `location.hash` always shows the current one, so
 * deep links and the browser's own back button lead to the same screens.
 */
export function createNavigator(
  win: Window,
  registry: Pick<Registry, 'has' | 'show'>,
  first: string,
  signal?: AbortSignal,
): Navigator {
  const history: string[] = [];
  let current = normalise(first);

  function show(route: string, transition: Transition): void {
    current = route;
    registry.show(parseRoute(route), transition);
  }

  function forward(route: string): void {
    const next = normalise(route);
    if (next === current) return;
    if (!registry.has(parseRoute(next).id)) {
      // Not a screen of this frame: stay where we are.
      win.history.replaceState(null, '', current);
      return;
    }
    history.push(current);
    if (win.location.hash !== next) win.location.hash = next;
    show(next, 'forward');
  }

  function back(): void {
    const previous = history.pop();
    if (previous === undefined) return;
    win.history.replaceState(null, '', previous);
    show(previous, 'back');
  }

  win.history.replaceState(null, '', current);
  win.addEventListener(
    'hashchange',
    () => {
      const route = normalise(win.location.hash);
      if (route === current) return;
      if (route === history.at(-1)) {
        history.pop();
        show(route, 'back');
      } else {
        forward(route);
      }
    },
    { signal },
  );
  show(current, 'none');

  return {
    navigate: forward,
    back,
    current: () => current,
  };
}
