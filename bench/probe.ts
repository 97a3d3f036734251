import type { Browser, Page } from 'playwright-core';
import { phoneContext } from '../tests/e2e/harness.ts';

export const rowSelector = '#listado-agenda .agenda-row';

/** How many times slower than this machine the timed runs' CPU is. */
export const cpuSlowdown = 4;

/** What the page records about itself, read back from `window.__bench` once it is done. */
export interface Probe {
  longTasks: number[];
}

/** Rows a phone's screen shows at once: the page has shown its list when this many are painted. */
export const rowsOnScreen = 10;

interface Signals {
  /** `performance.now()` at the first frame painting `rowsOnScreen` rows (or all, if fewer). */
  firstRows(at: number): void;
  /** The list holds the rows expected. */
  allRows(): void;
}

// Runs in the page before any of its own script; it must stand alone, since it is sent as text.
// It reports through bindings rather than being polled: polling would run the test driver's own
// script inside the page while the app starts, and count its time against the app.
function installProbe({
  selector,
  expected,
  onScreen,
}: {
  selector: string;
  expected: number;
  onScreen: number;
}): void {
  const probe: Probe = { longTasks: [] };
  Object.defineProperty(window, '__bench', { value: probe });
  // No named functions in here: the bundler would wrap them in a helper the page lacks.
  const signals = window as unknown as Record<`__bench_${keyof Signals}`, (at?: number) => void>;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  // A row counts once it is laid out and not held invisible by an opacity of 0 (a fade that has
  // not started) or by a hidden ancestor. The frame is timed in its animation frame callback,
  // the last moment before it paints; the check goes on each frame until the rows show.
  let watching = false;
  // A method rather than a named function: see above.
  const frames = {
    watch(): void {
      requestAnimationFrame(() => {
        // The callback's own moment: a frame's start stamp can be long before a busy page runs it.
        const at = performance.now();
        const rows = document.querySelectorAll(selector);
        const last = rows[Math.min(onScreen, expected) - 1];
        // The check covers the row's ancestors, animated opacity included.
        const painted =
          last !== undefined &&
          last.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        if (painted) signals.__bench_firstRows(at);
        else frames.watch();
      });
    },
  };
  const observer = new MutationObserver(() => {
    const rows = document.querySelectorAll(selector).length;
    if (rows > 0 && !watching) {
      watching = true;
      frames.watch();
    }
    if (rows >= expected) {
      observer.disconnect();
      signals.__bench_allRows();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

export interface ProbedPage {
  page: Page;
  /** Milliseconds from navigation start to the first frame painting `rowsOnScreen` rows. */
  firstRows(): Promise<number>;
  allRows(): Promise<void>;
  /** Makes `firstRows` and `allRows` wait for the page's next load. */
  nextLoad(): void;
  close(): Promise<void>;
}

/**
 * A page in a fresh phone context (so nothing is cached from an earlier run), with the probe in
 * place and, when `slowed`, the CPU slowed `cpuSlowdown` times.
 */
export async function probedPage(
  browser: Browser,
  store: Record<string, string>,
  {
    slowed = false,
    expectedRows = 1,
    selector = rowSelector,
    serviceWorkers = 'allow',
    waitMs = 60_000,
  }: {
    slowed?: boolean;
    expectedRows?: number;
    selector?: string;
    serviceWorkers?: 'allow' | 'block';
    /** How long the rows may take to arrive before the measure gives up. */
    waitMs?: number;
  } = {},
): Promise<ProbedPage> {
  const context = await phoneContext(browser, store, { serviceWorkers });
  let firstRows!: (at: number) => void;
  let allRows!: () => void;
  const awaited = () => ({
    firstRows: new Promise<number>((resolve) => (firstRows = resolve)),
    allRows: new Promise<void>((resolve) => (allRows = resolve)),
  });
  let signals = awaited();
  await context.exposeFunction('__bench_firstRows', (at: number) => firstRows(at));
  await context.exposeFunction('__bench_allRows', () => allRows());
  await context.addInitScript(installProbe, {
    selector,
    expected: expectedRows,
    onScreen: rowsOnScreen,
  });
  const page = await context.newPage();
  if (slowed) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  return {
    page,
    firstRows: () => withTimeout(signals.firstRows, 'the first rows', waitMs),
    allRows: () => withTimeout(signals.allRows, `${expectedRows} rows`, waitMs),
    nextLoad: () => void (signals = awaited()),
    close: () => context.close(),
  };
}

/** Waits until the service worker holds the app's files. */
export async function filesKept(page: Page): Promise<void> {
  await page.waitForFunction(
    async () => (await navigator.serviceWorker.getRegistration())?.active?.state === 'activated',
    undefined,
    { polling: 100 },
  );
}

/** The page loaded again with the CPU slowed, only for this load: the time to its first rows. */
export async function slowedReload(probed: ProbedPage): Promise<number> {
  const cdp = await probed.page.context().newCDPSession(probed.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  probed.nextLoad();
  await probed.page.reload({ waitUntil: 'commit' });
  return probed.firstRows();
}

function withTimeout<T>(promise: Promise<T>, what: string, ms = 60_000): Promise<T> {
  return Promise.race([
    promise,
    new Promise<never>((_, reject) =>
      setTimeout(() => reject(new Error(`No ${what} within ${ms} ms`)), ms).unref(),
    ),
  ]);
}

export async function readProbe(page: Page): Promise<Probe> {
  return page.evaluate(() => (window as unknown as { __bench: Probe }).__bench);
}
