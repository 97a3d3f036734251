import { gzipSync } from 'node:zlib';
import type { Request } from 'playwright-core';
import { returningUser } from '../tests/e2e/harness.ts';
import { probedPage } from './probe.ts';
import type { Bench } from './setup.ts';
import type { Row } from './table.ts';

export type Language = 'es' | 'va';

const budgetKb = 35;
const codeTypes = new Set(['script', 'stylesheet']);

function isCode(request: Request): boolean {
  return (
    codeTypes.has(request.resourceType()) || /\.(m?js|css)$/.test(new URL(request.url()).pathname)
  );
}

async function gzippedSize(request: Request): Promise<number> {
  const response = await request.response();
  if (!response) throw new Error(`No answer for ${request.url()}`);
  return gzipSync(await response.body(), { level: 9 }).length;
}

/**
 * The scripts and stylesheets a frame requests before its first row is on screen, and all it
 * has requested once every screen's code has loaded after them.
 */
async function loadedFiles(bench: Bench, lang: Language) {
  const { page, firstRows: shown, close } = await probedPage(bench.browser, returningUser(lang));
  try {
    const requests: Request[] = [];
    page.on('request', (request) => {
      if (isCode(request)) requests.push(request);
    });
    await page.goto(`${bench.demo.url}/main_${lang}.html`);
    const firstRow = await shown();
    await page.waitForLoadState('networkidle');
    // The page's own clock for both ends: the first row's moment and each file's start.
    const startedBefore = new Set(
      await page.evaluate(
        (at) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= at)
            .map((entry) => entry.name),
        firstRow,
      ),
    );
    const early = requests.filter((request) => startedBefore.has(request.url()));
    const sized = (list: Request[]) =>
      Promise.all(
        list.map(async (request) => ({
          path: new URL(request.url()).pathname.slice(1),
          gzipped: await gzippedSize(request),
        })),
      );
    return { early: await sized(early), all: await sized(requests) };
  } finally {
    await close();
  }
}

// Kilobytes of 1000 bytes, as the build's own size report counts them.
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

/** The total against its budget, then each file that makes it up. */
export async function frameWeight(bench: Bench, lang: Language): Promise<Row[]> {
  const { early: files, all } = await loadedFiles(bench, lang);
  const total = files.reduce((sum, file) => sum + file.gzipped, 0);
  const everything = all.reduce((sum, file) => sum + file.gzipped, 0);
  return [
    {
      name: `Frame weight main_${lang}.html (JS + CSS before first screen, gzip)`,
      value: kb(total),
      budget: `≤ ${budgetKb} KB`,
      within: total <= budgetKb * 1000,
    },
    ...files.map((file) => ({ name: `  ${file.path}`, value: kb(file.gzipped) })),
    {
      name: `  everything main_${lang}.html loads, every screen's code included (${all.length} files)`,
      value: kb(everything),
    },
  ];
}
