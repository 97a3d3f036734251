/*
 * Starts what the measures share and hands it over as one object whose `close` ends it all. The
 * build is checked first, so a missing one stops the run before anything has been started.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser, startDemo, type Demo } from '../tests/e2e/harness.ts';
import { startStaticServer, type StaticServer } from './static-page.ts';

/** What every measure runs against: one browser, the built app with the demo service, and the static page. */
export interface Bench {
  dist: string;
  browser: Browser;
  demo: Demo;
  statics: StaticServer;
  close(): Promise<void>;
}

export async function openBench(): Promise<Bench> {
  const dist = resolve(import.meta.dirname, '../dist');
  if (!existsSync(resolve(dist, 'main_es.html')))
    throw new Error('No build: run `vite build` first.');
  const demo = await startDemo();
  const statics = await startStaticServer(dist);
  // The servers are already running here, and without a `Bench` the caller could not close them,
  // so a failed launch closes them before passing the error on.
  const browser = await launchBrowser().catch(async (error: unknown) => {
    await Promise.all([demo.close(), statics.close()]);
    throw error;
  });
  return {
    dist,
    browser,
    demo,
    statics,
    close: async () => {
      // The browser goes first, so no page is still making requests while the servers shut down.
      await browser.close();
      await Promise.all([demo.close(), statics.close()]);
    },
  };
}
