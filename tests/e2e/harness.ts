import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { startDemoServer, type DemoServer } from '../../demo/server.ts';

const root = resolve(import.meta.dirname, '../..');

/** Debian's Chromium on PATH, or the one named by CHROME_PATH. */
export function chromiumPath(): string {
  const candidates = [
    process.env.CHROME_PATH,
    ...(process.env.PATH ?? '')
      .split(':')
      .flatMap((dir) =>
        ['chromium', 'chromium-browser', 'google-chrome'].map((n) => `${dir}/${n}`),
      ),
  ];
  const found = candidates.find((path) => path && existsSync(path));
  if (!found)
    throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROME_PATH.');
  return found;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface Demo extends DemoServer {
  override(
    path: string,
    answer: { status?: number; delayMs?: number; body?: string },
  ): Promise<void>;
  reset(): Promise<void>;
  requests(path?: string): Promise<{ path: string; query: Record<string, string> }[]>;
}

/** The built app and the demo service on one loopback port, with the test controls on. */
export async function startDemo(): Promise<Demo> {
  const dist = resolve(root, 'dist');
  if (!existsSync(resolve(dist, 'index.html'))) throw new Error('Run `npm run build` first.');
  const server = await startDemoServer({ staticDir: dist, testControls: true });
  const post = async (path: string, body?: unknown) => {
    const response = await fetch(server.url + path, {
      method: 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  };
  return {
    ...server,
    override: (path, answer) => post('/__demo__/override', { path, ...answer }),
    reset: () => post('/__demo__/reset'),
    async requests(path) {
      const log = (await (await fetch(`${server.url}/__demo__/requests`)).json()) as {
        path: string;
        query: Record<string, string>;
      }[];
      return path ? log.filter((r) => r.path === path) : log;
    },
  };
}

export const phone = {
  viewport: { width: 390, height: 780 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36',
};

const violations = new WeakMap<BrowserContext, string[]>();

/** The policy violations every page of the context reported so far: directive, address, sample. */
export const policyViolations = (context: BrowserContext): string[] =>
  violations.get(context) ?? [];

/**
 * A fresh phone-sized context; `store` is put into localStorage before any page script runs.
 * Every page of it reports its policy violations (`policyViolations`).
 */
export async function phoneContext(
  browser: Browser,
  store: Record<string, string> = {},
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ ...phone, ...options });
  const reported: string[] = [];
  violations.set(context, reported);
  await context.exposeBinding('__policyViolation', ({ page }, text: string) =>
    reported.push(`${page.url()}: ${text}`),
  );
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __policyViolation(text: string): void })
        .__policyViolation;
      void report(`${event.effectiveDirective} ${event.blockedURI} ${event.sample}`);
    });
  });
  if (Object.keys(store).length) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, store);
  }
  return context;
}

/** A returning user: reset done, language chosen, onboarding finished. */
export function returningUser(lang: 'es' | 'va'): Record<string, string> {
  return { actualizacion_firebase: 'realizada', idioma: lang, arranque: 'siguiente' };
}

export async function openFrame(page: Page, demo: Demo, lang: 'es' | 'va'): Promise<void> {
  await page.goto(`${demo.url}/main_${lang}.html`);
  await page.locator('#listado-agenda .agenda-row').first().waitFor();
}

/** Waits until the service worker, installed after the first rows, holds every file of the app. */
export async function filesKept(page: Page): Promise<void> {
  await vi.waitFor(
    async () =>
      expect(
        await page.evaluate(
          'navigator.serviceWorker.getRegistration().then((r) => r?.active?.state)',
        ),
      ).toBe('activated'),
    { timeout: 20_000, interval: 100 },
  );
}

export const agendaPath = '/Agenda/WS_Agenda.asmx/getAgenda';

/** The agenda list's own calls, without the month calendar's one (it asks with `limit`). */
export async function agendaListCalls(demo: Demo) {
  return (await demo.requests(agendaPath)).filter((request) => !('limit' in request.query));
}

/** Every window.open call of the page, recorded instead of opening anything. */
export async function recordWindowOpen(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const calls: unknown[][] = [];
    Object.defineProperty(window, '__opened', { value: calls });
    window.open = (...args: unknown[]) => {
      calls.push(args);
      return null;
    };
  });
}

export const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened);

/** Page errors and console errors (a policy violation shows there too). */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

export const store = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

/**
 * One browser and one demo service for a test file, the demo's overrides reset before each test,
 * and every context a test opens closed after it.
 */
export function e2eSession() {
  let browser: Browser | undefined;
  let demo: Demo | undefined;
  const contexts: BrowserContext[] = [];
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the session starts in beforeAll');
    return value;
  };
  beforeAll(async () => {
    [browser, demo] = await Promise.all([launchBrowser(), startDemo()]);
  });
  afterAll(async () => {
    await browser?.close();
    await demo?.close();
  });
  let expected: string[] = [];
  beforeEach(() => started(demo).reset());
  afterEach(async () => {
    const opened = contexts.splice(0);
    const unexpected = opened
      .flatMap(policyViolations)
      .filter((violation) => !expected.some((directive) => violation.includes(`: ${directive} `)));
    expected = [];
    await Promise.all(opened.map((context) => context.close()));
    // A policy violation is a fault of the app, unless the test provoked it on purpose.
    expect(unexpected).toEqual([]);
  });
  return {
    get demo() {
      return started(demo);
    },
    /** The test provokes violations of this directive on purpose. */
    expectViolations(directive: string) {
      expected.push(directive);
    },
    async context(store: Record<string, string> = {}, options: BrowserContextOptions = {}) {
      const context = await phoneContext(started(browser), store, options);
      contexts.push(context);
      return context;
    },
  };
}

/** Runs the tasks with at most `width` of them at once, each result in its task's place. */
export async function inParallel<T>(tasks: (() => Promise<T>)[], width: number): Promise<T[]> {
  const results: T[] = [];
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const index = next++;
      const task = tasks[index];
      if (task) results[index] = await task();
    }
  };
  await Promise.all(Array.from({ length: width }, worker));
  return results;
}

/** Until the page has no request in flight and has drawn what the last ones brought. */
export async function settled(page: Page): Promise<void> {
  await page.waitForTimeout(400);
  await page.locator('#loading h2').waitFor({ state: 'detached', timeout: 40_000 });
  await page.waitForTimeout(300);
}

/** What a step of a case threw, in one line, as the case's problem. */
export const problemOf = (error: unknown): string =>
  error instanceof Error ? (error.message.split('\n')[0] ?? '') : String(error);
