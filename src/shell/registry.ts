import { isFresh } from '../content/freshness.ts';
import type { FrameTexts } from '../texts/types.ts';
import type { FrameServices } from './frame-services.ts';
import type { Transition } from './navigator.ts';
import { flagsResetBy } from './return-flags.ts';
import type { ScreenId } from './screen-ids.ts';
import type { Route, RouteParams } from './routes.ts';
import { createScreenFocus } from './screen-focus.ts';
import type {
  HeaderTitle,
  ScreenDeclaration,
  ScreenHooks,
  ScreenMemory,
  ShowEvent,
} from './screen.ts';

export interface Registry {
  has(id: string): id is ScreenId;
  /** The route a screen without content of its own stands for. */
  leadsTo(id: string): string | undefined;
  /**
   * Hides the screen on show, applies the route's screen's rules, shows it and runs its hooks,
   * at once or when its code arrives; the promise settles then.
   */
  show(route: Route, transition: Transition): Promise<void>;
  /** The route already on screen, asked for again: its screen's `again` hook, once shown. */
  again(route: Route): void;
  /** The screen on display asked for its list again, where it has a refresh hook. */
  refresh(): void;
  /** Loads every screen's code that has not loaded yet, one module after another. */
  loadRest(): Promise<void>;
}

interface Visit {
  screen: Screen;
  params: RouteParams;
  /** Whether its show hook ran, so leaving it runs its hide hook. */
  shown: boolean;
  /** How the user got there, and the title the focus may go to once the screen is drawn. */
  transition: Transition;
  title: HTMLElement | null;
}

interface Screen {
  declaration: ScreenDeclaration;
  element: HTMLElement;
  content: HTMLElement;
  hooks?: ScreenHooks;
  loading?: Promise<ScreenHooks | undefined>;
  initialised: boolean;
}

/** Where the refresh control of a screen goes: first in its content, or in its declared scroller. */
function refreshPlace({ declaration, content }: Screen): HTMLElement {
  const scroller = declaration.refreshIn && content.querySelector(`#${declaration.refreshIn}`);
  return scroller instanceof HTMLElement ? scroller : content;
}

function titleText(title: HeaderTitle | undefined, params: RouteParams): string {
  if (title === undefined) return '';
  return typeof title === 'string' ? title : (params[title.fromRoute] ?? '');
}

function declaredValues(declaration: ScreenDeclaration, texts: FrameTexts, params: RouteParams) {
  const { title } = declaration.header(texts);
  const names = [...(declaration.rules?.routeValues ?? [])];
  if (title !== undefined && typeof title !== 'string') names.push(title.fromRoute);
  const values: RouteParams = {};
  for (const name of names) {
    const value = params[name];
    if (value !== undefined) values[name] = value;
  }
  return values;
}

function memoryOf(declaration: ScreenDeclaration, frame: FrameServices): ScreenMemory {
  const { stamp, memo } = declaration.rules ?? {};
  const { state, ports } = frame;
  return {
    isFresh: () =>
      stamp !== undefined && isFresh(state.stamps[stamp.name], stamp.windowMs, ports.clock.now()),
    markLoaded() {
      if (stamp) state.stamps[stamp.name] = ports.clock.now();
    },
    memo: () => (memo ? (state.memos[memo] ?? '') : ''),
    remember(id) {
      if (memo) state.memos[memo] = id;
    },
  };
}

function applyRules(declaration: ScreenDeclaration, frame: FrameServices): void {
  const { returnFlag, clearsMemos = [] } = declaration.rules ?? {};
  const { state } = frame;
  for (const flag of flagsResetBy[declaration.id] ?? []) state.flags[flag] = true;
  if (returnFlag) state.flags[returnFlag] = false;
  for (const memo of clearsMemos) state.memos[memo] = '';
}

/**
 * Runs the declared screens on the frame's markup: every screen's element is in the page from the
 * start, its code arrives when it is first shown or when `loadRest` gets to it. A screen shown
 * before its code has arrived runs its hooks as soon as it has, if it is still on screen; a screen
 * whose code fails to load shows its header and an error line, and tries again at its next display.
 */
export function createRegistry(
  screensRoot: HTMLElement,
  frameHeader: HTMLElement,
  declarations: readonly ScreenDeclaration[],
  frame: FrameServices,
  /** After each show hook: where the screen's refresh control goes, and whether it can refresh. */
  shown?: (refreshPlace: HTMLElement, refreshable: boolean) => void,
): Registry {
  const screens = new Map<string, Screen>();
  const elements = new Map(
    [...screensRoot.children].map((element) => [element.id, element as HTMLElement]),
  );
  for (const declaration of declarations) {
    if (screens.has(declaration.id)) throw new Error(`screen ${declaration.id} is declared twice`);
    const element = elements.get(declaration.id);
    const content = element?.querySelector<HTMLElement>('.screen__content');
    if (!element || !content) throw new Error(`frame markup lacks screen ${declaration.id}`);
    screens.set(declaration.id, { declaration, element, content, initialised: false });
  }
  const frameTitle = frameHeader.querySelector<HTMLElement>('.navbar__title');
  const focus = createScreenFocus(screensRoot.ownerDocument, frame.texts.appName);
  let current: Visit | undefined;

  function load(screen: Screen): Promise<ScreenHooks | undefined> {
    if (screen.hooks) return Promise.resolve(screen.hooks);
    const { logic } = screen.declaration;
    if (!logic) return Promise.resolve(undefined);
    screen.loading ??= logic().then(
      async (module) => {
        screen.hooks = await module.logic(frame, memoryOf(screen.declaration, frame));
        return screen.hooks;
      },
      (error: unknown) => {
        screen.loading = undefined;
        throw error;
      },
    );
    return screen.loading;
  }

  function event(screen: Screen, params: RouteParams): ShowEvent {
    return { id: screen.declaration.id, screen: screen.element, scroller: screen.content, params };
  }

  function runShow(visit: Visit): void {
    const { screen, params } = visit;
    const hooks = screen.hooks;
    if (current !== visit) return;
    if (!hooks) {
      shown?.(screen.content, false);
      return focus.arrived(screen.element, visit.title, visit.transition);
    }
    visit.shown = true;
    screen.element.querySelector('.screen__failed')?.remove();
    if (!screen.initialised) {
      screen.initialised = true;
      hooks.init?.(event(screen, params));
    }
    hooks.show?.(event(screen, params));
    shown?.(refreshPlace(screen), hooks.refresh !== undefined);
    focus.arrived(screen.element, visit.title, visit.transition);
  }

  function showFailure(visit: Visit): void {
    const { screen } = visit;
    if (current !== visit || screen.element.querySelector('.screen__failed')) return;
    const line = screen.element.ownerDocument.createElement('p');
    line.className = 'screen__failed';
    line.setAttribute('role', 'alert');
    line.textContent = frame.texts.screenFailed;
    screen.content.before(line);
    focus.arrived(screen.element, visit.title, visit.transition);
  }

  return {
    has: (id): id is ScreenId => screens.has(id),
    leadsTo: (id) => screens.get(id)?.declaration.leadsTo,
    show(route, transition) {
      const screen = screens.get(route.id);
      if (!screen) return Promise.resolve();
      const params = declaredValues(screen.declaration, frame.texts, route.params);
      if (current && current.screen !== screen) {
        focus.left(current.screen.element);
        if (current.shown) current.screen.hooks?.hide?.(event(current.screen, current.params));
        current.screen.element.hidden = true;
      }
      const header = screen.declaration.header(frame.texts);
      frameHeader.hidden = header.kind !== 'frame';
      // The shared header takes each screen's title; an own header only a title from the route.
      const title =
        header.kind === 'frame'
          ? frameTitle
          : screen.element.querySelector<HTMLElement>('.navbar__title');
      const text = titleText(header.title, params);
      if (title && (header.kind === 'frame' || typeof header.title === 'object')) {
        title.textContent = text;
      }
      // A bar without a title holds no heading for a screen reader to land on.
      if (title?.textContent) title.removeAttribute('aria-hidden');
      else title?.setAttribute('aria-hidden', 'true');
      focus.named(text || (header.kind === 'frame' ? (header.pageTitle ?? '') : ''));
      const visit: Visit = { screen, params, shown: false, transition, title };
      current = visit;
      applyRules(screen.declaration, frame);
      screen.element.hidden = false;
      screen.element.dataset.transition = transition;
      if (screen.hooks) {
        runShow(visit);
        return Promise.resolve();
      }
      return load(screen).then(
        () => runShow(visit),
        (error: unknown) => {
          console.error(`screen ${screen.declaration.id} could not load`, error);
          showFailure(visit);
        },
      );
    },
    again(route) {
      const screen = screens.get(route.id);
      if (!screen || current?.screen !== screen || !current.shown) return;
      screen.hooks?.again?.(event(screen, current.params));
    },
    refresh() {
      if (!current?.shown) return;
      current.screen.hooks?.refresh?.(event(current.screen, current.params));
    },
    async loadRest() {
      for (const screen of screens.values()) {
        await load(screen).catch(() => undefined);
      }
    },
  };
}
