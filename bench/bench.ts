// The app's performance budgets, measured in headless Chromium and printed as a table. Going over
// a budget is reported, not failed: only a run that cannot measure exits non-zero.
import { frameWeight } from './frame-weight.ts';
import { jobSearch } from './job-search.ts';
import { keptContent } from './kept-content.ts';
import { listFill } from './list-fill.ts';
import { loadToRows } from './load-to-rows.ts';
import { longTasks } from './long-tasks.ts';
import { serviceWorkerLoad } from './service-worker.ts';
import { screenChanges } from './screen-changes.ts';
import { tours } from './tours.ts';
import { openBench, type Bench } from './setup.ts';
import { formatTable, type Row } from './table.ts';

const measures: { label: string; run: (bench: Bench) => Promise<Row[]> }[] = [
  { label: 'frame weight, main_es.html', run: (bench) => frameWeight(bench, 'es') },
  { label: 'frame weight, main_va.html', run: (bench) => frameWeight(bench, 'va') },
  { label: 'load to rows, 50 rows', run: (bench) => loadToRows(bench, 50, 1.8) },
  { label: 'load to rows, 2,000 rows', run: (bench) => loadToRows(bench, 2000, 1.9) },
  { label: 'long tasks, 2,000 events', run: (bench) => longTasks(bench, 2000) },
  { label: 'job search, 2,000 offers', run: jobSearch },
  { label: 'list fill, courses, offers and the club feed', run: listFill },
  {
    label: "screen changes: month, training area, rooms' site, saved items",
    run: screenChanges,
  },
  { label: 'service worker, second load', run: serviceWorkerLoad },
  { label: 'kept content, late or offline start', run: keptContent },
  { label: 'tours of every screen: taps, requests, memory', run: tours },
];

// BENCH_ONLY="load to rows" runs only the measures whose label holds one of its comma-separated
// words; unset, every measure runs.
function chosen(): typeof measures {
  const words = (process.env.BENCH_ONLY ?? '')
    .split(',')
    .map((word) => word.trim().toLowerCase())
    .filter(Boolean);
  if (!words.length) return measures;
  const picked = measures.filter(({ label }) => words.some((word) => label.includes(word)));
  if (!picked.length) throw new Error(`BENCH_ONLY="${process.env.BENCH_ONLY}" matches no measure`);
  return picked;
}

async function main(): Promise<void> {
  const picked = chosen();
  const bench = await openBench();
  try {
    const rows: Row[] = [];
    for (const measure of picked) {
      process.stderr.write(`bench: ${measure.label}…\n`);
      // One measure that cannot run must not take the others' figures with it.
      try {
        rows.push(...(await measure.run(bench)));
      } catch (error) {
        const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
        rows.push({
          name: measure.label,
          value: `not measured: ${reason}`,
          budget: '',
          within: false,
        });
        process.exitCode = 1;
      }
    }
    console.log('Tolmer Sorvena performance budgets (headless Chromium, built app, demo service)');
    console.log(formatTable(rows));
  } finally {
    await bench.close();
  }
}

main().catch((error: unknown) => {
  console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
