import type { Browser, Page } from 'playwright-core';
import { phoneContext } from '../tests/e2e/harness.ts';

export const rowSelector = '#listado-agenda .agenda-row';

/** How many times slower than this machine the timed runs' CPU is. */
export const cpuSlowdown = 4;

/** What the page records about itself, read back from `window.__bench` once it is done. */
export interface Probe {
  longTasks: number[];
}

interface Signals {
  /** `performance.now()` at the first frame after the first row exists. */
  firstRow(at: number): void;
  /** The list holds the rows expected. */
  allRows(): void;
}

// Runs in the page before any of its own script; it must stand alone, since it is sent as text.
// It reports through bindings rather than being polled: polling would run the test driver's own
// script inside the page while the app starts, and count its time against the app.
function installProbe({ selector, expected }: { selector: string; expected: number }): void {
  const probe: Probe = { longTasks: [] };
  Object.defineProperty(window, '__bench', { value: probe });
  // No named functions in here: the bundler would wrap them in a helper the page lacks.
  const signals = window as unknown as Record<`__bench_${keyof Signals}`, (at?: number) => void>;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  let seenFirst = false;
  const observer = new MutationObserver(() => {
    const rows = document.querySelectorAll(selector).length;
    if (rows > 0 && !seenFirst) {
      seenFirst = true;
      requestAnimationFrame(() => signals.__bench_firstRow(performance.now()));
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
  /** Milliseconds from navigation start to the first frame showing a row. */
  firstRow(): Promise<number>;
  allRows(): Promise<void>;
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
  }: { slowed?: boolean; expectedRows?: number; selector?: string } = {},
): Promise<ProbedPage> {
  const context = await phoneContext(browser, store);
  let firstRow!: (at: number) => void;
  let allRows!: () => void;
  const signals = {
    firstRow: new Promise<number>((resolve) => (firstRow = resolve)),
    allRows: new Promise<void>((resolve) => (allRows = resolve)),
  };
  await context.exposeFunction('__bench_firstRow', (at: number) => firstRow(at));
  await context.exposeFunction('__bench_allRows', () => allRows());
  await context.addInitScript(installProbe, { selector, expected: expectedRows });
  const page = await context.newPage();
  if (slowed) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  return {
    page,
    firstRow: () => withTimeout(signals.firstRow, 'the first row'),
    allRows: () => withTimeout(signals.allRows, `${expectedRows} rows`),
    close: () => context.close(),
  };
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
