import { agendaPath, returningUser } from '../tests/e2e/harness.ts';
import { cpuSlowdown, probedPage } from './probe.ts';
import { agendaRecords } from './records.ts';
import type { Bench } from './setup.ts';
import { frameStylesheets, staticAgendaPage } from './static-page.ts';
import type { Row } from './table.ts';

const runs = 7;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const at = (i: number) => sorted[i] ?? Number.NaN;
  return sorted.length % 2 ? at(middle) : (at(middle - 1) + at(middle)) / 2;
}

async function timeToFirstRow(bench: Bench, url: string, store: Record<string, string>) {
  const { page, firstRow, close } = await probedPage(bench.browser, store, { slowed: true });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    return await firstRow();
  } finally {
    await close();
  }
}

/** The app's frame and the static page, each loaded `runs` times, taking turns so drift hits both. */
async function medianTimes(bench: Bench, appUrl: string, staticUrl: string) {
  const app: number[] = [];
  const plain: number[] = [];
  for (let run = 0; run < runs; run++) {
    app.push(await timeToFirstRow(bench, appUrl, returningUser('es')));
    plain.push(await timeToFirstRow(bench, staticUrl, {}));
  }
  return { app: median(app), plain: median(plain) };
}

const ms = (value: number) => `${Math.round(value)} ms`;

/** Navigation start to the first row on screen, the app against a static page of the same rows. */
export async function loadToRows(bench: Bench, count: number, budgetRatio: number): Promise<Row[]> {
  const records = agendaRecords(count);
  await bench.demo.override(agendaPath, { body: JSON.stringify(records) });
  try {
    const stylesheets = await frameStylesheets(bench.dist, 'main_es.html');
    const staticPath = bench.statics.serve(staticAgendaPage(records, stylesheets));
    const { app, plain } = await medianTimes(
      bench,
      `${bench.demo.url}/main_es.html`,
      `${bench.statics.url}${staticPath}`,
    );
    const ratio = app / plain;
    const label = `Load to rows, ${count.toLocaleString('en')} rows, CPU ${cpuSlowdown}×`;
    return [
      {
        name: `${label}: app / static`,
        value: `${ratio.toFixed(2)}×`,
        budget: `≤ ${budgetRatio}×`,
        within: ratio <= budgetRatio,
      },
      { name: `  app (median of ${runs})`, value: ms(app) },
      { name: `  static page (median of ${runs})`, value: ms(plain) },
    ];
  } finally {
    await bench.demo.reset();
  }
}
