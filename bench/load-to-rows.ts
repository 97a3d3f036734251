/*
 * Compares how soon the app shows its first agenda rows with how soon a plain page of the same
 * rows does. Both are fed from one set of records: the demo service answers the app with them, and
 * the static server gets a page built from them. Loads alternate between the two, and the ratio of
 * their medians is judged against the caller's budget. The remaining rows of the result carry no
 * budget and show how steady the runs were.
 */
import { availableParallelism, loadavg } from 'node:os';
import { agendaPath, returningUser } from '../tests/e2e/harness.ts';
import { cpuSlowdown, probedPage, rowsOnScreen } from './probe.ts';
import { agendaRecords } from './records.ts';
import type { Bench } from './setup.ts';
import { frameStyles, staticAgendaPage } from './static-page.ts';
import type { Row } from './table.ts';
import { median, ms, spread } from './stats.ts';

const runs = 7;

async function timeToFirstRows(
  bench: Bench,
  url: string,
  store: Record<string, string>,
  count: number,
) {
  // A new context for each load keeps one run's cache from speeding up the next.
  const { page, firstRows, close } = await probedPage(bench.browser, store, {
    slowed: true,
    expectedRows: count,
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    // The `await` matters: returning the bare promise would let `finally` close the context before
    // the rows were painted.
    return await firstRows();
  } finally {
    await close();
  }
}

/** The app's frame and the static page, each loaded `runs` times, taking turns so drift hits both. */
async function timesOfBoth(bench: Bench, appUrl: string, staticUrl: string, count: number) {
  const app: number[] = [];
  const plain: number[] = [];
  for (let run = 0; run < runs; run++) {
    app.push(await timeToFirstRows(bench, appUrl, returningUser('es'), count));
    plain.push(await timeToFirstRows(bench, staticUrl, {}, count));
  }
  return { app, plain };
}

/**
 * Navigation start to the first frame that paints ten rows, the app against a static page of the
 * same rows with its styles inline, as the median of interleaved runs.
 */
export async function loadToRows(bench: Bench, count: number, budgetRatio: number): Promise<Row[]> {
  const records = agendaRecords(count);
  await bench.demo.override(agendaPath, { body: JSON.stringify(records) });
  try {
    const styles = await frameStyles(bench.dist, 'main_es.html');
    const staticPath = bench.statics.serve(staticAgendaPage(records, styles));
    // Read before the loads start, since they raise the figure themselves.
    const load = loadavg()[0] ?? 0;
    const { app, plain } = await timesOfBoth(
      bench,
      `${bench.demo.url}/main_es.html`,
      `${bench.statics.url}${staticPath}`,
      count,
    );
    // Medians keep one slow run from deciding the result: 900 ms against 500 ms gives 1.80×, which
    // passes a budget of 1.9.
    const ratio = median(app) / median(plain);
    // Pairs run `i` of one with run `i` of the other. Both lists hold `runs` times, so the NaN
    // only satisfies the type checker.
    const ratios = app.map((time, run) => time / (plain[run] ?? Number.NaN));
    const label = `Load to ${rowsOnScreen} rows painted, ${count.toLocaleString('en')} rows, CPU ${cpuSlowdown}×`;
    return [
      {
        name: `${label}: app / static`,
        value: `${ratio.toFixed(2)}×`,
        budget: `≤ ${budgetRatio}×`,
        within: ratio <= budgetRatio,
      },
      {
        name: `  ratio of each run's pair (spread)`,
        value: `${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)}×`,
      },
      { name: `  app (median of ${runs}; spread)`, value: `${ms(median(app))}; ${spread(app)}` },
      {
        name: `  static page (median of ${runs}; spread)`,
        value: `${ms(median(plain))}; ${spread(plain)}`,
      },
      {
        name: `  machine load (1 min, ${availableParallelism()} cores) before the runs`,
        value: load.toFixed(2),
      },
    ];
  } finally {
    await bench.demo.reset();
  }
}
