import type { Browser, Page } from 'playwright-core';
import { phoneContext } from '../tests/e2e/harness.ts';

export const rowSelector = '#listado-agenda .agenda-row';

/** How many times slower than this machine the timed runs' CPU is. */
export const cpuSlowdown = 4;

/** What the page records about itself, read back from `window.__bench`. */
export interface Probe {
  /** `performance.now()` at the first frame after the first row exists. */
  firstRowAt?: number;
  longTasks: number[];
}

// Runs in the page before any of its own script; it must stand alone, since it is sent as text.
function installProbe(selector: string): void {
  const probe: Probe = { longTasks: [] };
  Object.defineProperty(window, '__bench', { value: probe });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      probe.firstRowAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

export interface ProbedPage {
  page: Page;
  close(): Promise<void>;
}

/**
 * A page in a fresh phone context (so nothing is cached from an earlier run), with the probe in
 * place and, when `slowed`, the CPU slowed `cpuSlowdown` times.
 */
export async function probedPage(
  browser: Browser,
  store: Record<string, string>,
  slowed = false,
): Promise<ProbedPage> {
  const context = await phoneContext(browser, store);
  await context.addInitScript(installProbe, rowSelector);
  const page = await context.newPage();
  if (slowed) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  return { page, close: () => context.close() };
}

export async function readProbe(page: Page): Promise<Probe> {
  return page.evaluate(() => (window as unknown as { __bench: Probe }).__bench);
}

/** Milliseconds from navigation start to the first frame showing a row. */
export async function firstRowTime(page: Page): Promise<number> {
  await page.waitForFunction(
    () => (window as unknown as { __bench: Probe }).__bench.firstRowAt !== undefined,
    undefined,
    { polling: 50 },
  );
  const { firstRowAt } = await readProbe(page);
  if (firstRowAt === undefined) throw new Error('The first row was not recorded');
  return firstRowAt;
}
