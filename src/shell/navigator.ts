import { normaliseRoute, parseRoute, type AppRoute, type Route } from './routes.ts';

export type Transition = 'forward' | 'back' | 'none';

export interface Navigator {
  /** A forward step: shows the route's screen after the current one. */
  navigate(route: string): void;
  /** Returns to the previous route, as the back button does, once the browser has stepped. */
  back(): void;
  /**
   * For a show hook: drops the newest entry of the history as the hook sees it. A forward step
   * puts the screen left onto the history only after the show, so then that is the entry before
   * the screen left; after a back step it is the one before the current screen.
   */
  dropPrevious(): void;
  current(): string;
  /** Whether the app's history holds an entry before the current one. */
  canGoBack(): boolean;
}

interface Entry {
  key: number;
  route: string;
}

function keyOf(state: unknown): number | undefined {
  const key = (state as { key?: unknown } | null)?.key;
  return typeof key === 'number' ? key : undefined;
}

/**
 * The app's history: a list of routes and the position in it, mirrored into the browser's own
 * history (each entry carries its key in `history.state`), so the back button, the browser's
 * back and forward and a typed hash all agree. A tap is always a forward step.
 */
export function createNavigator(
  win: Window,
  screens: {
    has(id: string): boolean;
    leadsTo?(id: string): string | undefined;
    show(route: Route, transition: Transition): void;
    again(route: Route): void;
  },
  first: AppRoute,
  signal?: AbortSignal,
): Navigator {
  // One spelling per route, so a hash the browser re-escaped still matches the route we set; a
  // screen that stands for another gives that one's route.
  function normalise(route: string): string {
    return screens.leadsTo?.(parseRoute(route).id) ?? normaliseRoute(route);
  }

  let nextKey = 0;
  const entries: Entry[] = [{ key: nextKey++, route: normalise(first) }];
  let index = 0;
  // How the current entry was reached, which decides what the show hook's history holds.
  let arrival: Transition = 'none';
  // A dropped entry the browser is being stepped past: the one traversal may bring both a
  // popstate and a hashchange, and only the first of them steps on.
  let steppingPast: number | undefined;
  const current = () => entries[index] as Entry;

  function show(transition: Transition): void {
    arrival = transition;
    steppingPast = undefined;
    screens.show(parseRoute(current().route), transition);
  }

  function push(route: string): Entry {
    entries.splice(index + 1);
    const entry = { key: nextKey++, route };
    entries.push(entry);
    index = entries.length - 1;
    return entry;
  }

  function navigate(route: string): void {
    const next = normalise(route);
    if (next === current().route) return screens.again(parseRoute(next));
    if (!screens.has(parseRoute(next).id)) return;
    const entry = push(next);
    win.history.pushState({ key: entry.key }, '', next);
    show('forward');
  }

  // The browser's history holds the position: a step back is the browser's, and the screen
  // follows when the step arrives, so quick taps and the browser's own buttons always agree.
  function back(): void {
    if (index > 0) win.history.back();
  }

  // The browser moved: its back or forward buttons, or a hash typed into the address bar.
  function arrived(): void {
    const key = keyOf(win.history.state);
    if (key === current().key) return;
    if (key === undefined) {
      const route = normalise(win.location.hash);
      if (route === current().route || !screens.has(parseRoute(route).id)) {
        win.history.replaceState({ key: current().key }, '', current().route);
        return;
      }
      const entry = push(route);
      win.history.replaceState({ key: entry.key }, '', route);
      show('forward');
      return;
    }
    const position = entries.findIndex((entry) => entry.key === key);
    if (position < 0) {
      // An entry the app dropped: step past it, on in the direction the browser went (keys grow
      // along the history), or back to the current entry when nothing of the app's lies beyond.
      if (steppingPast === key) return;
      steppingPast = key;
      const backwards = key < current().key;
      const beyond = backwards
        ? (entries[0] as Entry).key < key
        : (entries[entries.length - 1] as Entry).key > key;
      if (backwards === beyond) win.history.back();
      else win.history.forward();
      return;
    }
    const transition = position < index ? 'back' : 'forward';
    index = position;
    show(transition);
  }

  win.history.replaceState({ key: current().key }, '', current().route);
  win.addEventListener('popstate', arrived, { signal });
  win.addEventListener('hashchange', arrived, { signal });
  show('none');

  return {
    navigate,
    back,
    dropPrevious() {
      const dropped = arrival === 'forward' ? index - 2 : index - 1;
      if (dropped < 0) return;
      entries.splice(dropped, 1);
      index--;
    },
    current: () => current().route,
    canGoBack: () => index > 0,
  };
}
