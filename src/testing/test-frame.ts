// A fresh frame for screen tests, on fake ports, in one line.
import { vi } from 'vitest';
import { markups } from '../entries/markups.ts';
import { screens } from '../entries/screens.ts';
import { createFakePorts, settle, type FakePorts } from '../platform/fake.ts';
import type { Platform } from '../platform/ports.ts';
import { wholeTexts } from '../texts/areas.ts';
import { es } from '../texts/es.ts';
import { va } from '../texts/va.ts';
import { renderFrame } from '../shell/frame-markup.ts';
import { setUpFrame } from '../shell/frame.ts';
import type { ScreenDeclaration, ScreenMarkup } from '../shell/screen.ts';
import { defaultSettings, resolveAddresses } from '../shell/settings.ts';

const testPage = 'https://app.test/main_es.html';

let previous: AbortController | undefined;

export async function createTestFrame(
  options: {
    lang?: 'es' | 'va';
    platform?: Platform;
    store?: Record<string, string>;
    /** The page's hash when the frame starts. */
    hash?: string;
    declarations?: readonly ScreenDeclaration[];
    /** Static markup of the screens a test declares itself, by screen id. */
    markups?: Record<string, ScreenMarkup>;
    /** Whether every screen's code is loaded before the test goes on (the default). */
    preload?: boolean;
    /**
     * Whether the screens' frame-load work runs (the partner list's request); off by default, so
     * a test sees only the requests of what it drives.
     */
    backgroundWork?: boolean;
    /** Whether the system has a share sheet of its own. */
    systemShare?: boolean;
  } = {},
) {
  previous?.abort();
  previous = new AbortController();
  document.body.replaceChildren();
  window.history.replaceState(null, '', options.hash ?? '#');
  const root = document.createElement('div');
  document.body.append(root);
  const ports: FakePorts = createFakePorts(options);
  const load = vi.fn<(page: string) => void>();
  const settings = resolveAddresses(defaultSettings, testPage);
  const texts = await wholeTexts(options.lang === 'va' ? va : es);
  renderFrame(root, options.declarations ?? screens, { ...markups, ...options.markups }, texts);
  const frame = setUpFrame(root, ports, settings, texts, options.declarations ?? screens, load, {
    signal: previous.signal,
    backgroundWork: options.backgroundWork ?? false,
  });
  const navigator = frame.start();
  // Every screen's code at hand, so a test's navigation runs its hooks at once.
  if (options.preload ?? true) await frame.loadRest();
  await settle();
  /** A tap on a route: its screen's code arrives, its hooks run and its requests go out. */
  const show = async (route: string) => {
    navigator.navigate(route);
    await vi.dynamicImportSettled();
    await settle();
  };
  /** The requests so far whose address holds `part`. */
  const calls = (part: string) => ports.requests.filter((request) => request.url.includes(part));
  return { ...frame, ports, load, navigator, settings, root, show, calls };
}

/** The app's back, as a tap on the back button: the browser steps, then the screen follows. */
export async function stepBack(navigator: { back(): void }): Promise<void> {
  const stepped = new Promise((resolve) => {
    window.addEventListener('popstate', resolve, { once: true });
  });
  navigator.back();
  await stepped;
  await settle();
}

export const visible = (id: string): boolean => {
  let element: HTMLElement | null = document.getElementById(id);
  if (!element) throw new Error(`no #${id}`);
  for (; element; element = element.parentElement) if (element.hidden) return false;
  return true;
};
