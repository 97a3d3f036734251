import { availableParallelism, loadavg } from 'node:os';
import { returningUser } from '../tests/e2e/harness.ts';
import { median, ms, spread } from './stats.ts';
import { cpuSlowdown, filesKept, probedPage, rowsOnScreen, slowedReload } from './probe.ts';
import type { Bench } from './setup.ts';
import type { Row } from './table.ts';

const runs = 7;

/**
 * A returning visitor's load to the first rows, with the service worker holding the app's files
 * or with no service worker at all: one visit, then the load that is timed.
 */
async function secondLoad(bench: Bench, serviceWorkers: 'allow' | 'block'): Promise<number> {
  const probed = await probedPage(bench.browser, returningUser('es'), { serviceWorkers });
  try {
    const { page } = probed;
    await page.goto(`${bench.demo.url}/main_es.html`);
    await probed.firstRows();
    if (serviceWorkers === 'allow') await filesKept(page);
    return await slowedReload(probed);
  } finally {
    await probed.close();
  }
}

/** The service worker must not delay the first rows of a load it serves. */
export async function serviceWorkerLoad(bench: Bench): Promise<Row[]> {
  const load = loadavg()[0] ?? 0;
  const served: number[] = [];
  const plain: number[] = [];
  for (let run = 0; run < runs; run++) {
    served.push(await secondLoad(bench, 'allow'));
    plain.push(await secondLoad(bench, 'block'));
  }
  const ratio = median(served) / median(plain);
  const budget = 1.1;
  return [
    {
      name: `Second load to ${rowsOnScreen} rows, CPU ${cpuSlowdown}×: service worker / none`,
      value: `${ratio.toFixed(2)}×`,
      budget: `≤ ${budget}× (no delay, within noise)`,
      within: ratio <= budget,
    },
    {
      name: `  with it (median of ${runs}; spread)`,
      value: `${ms(median(served))}; ${spread(served)}`,
    },
    {
      name: `  without (median of ${runs}; spread)`,
      value: `${ms(median(plain))}; ${spread(plain)}`,
    },
    { name: `  machine load (1 min, ${availableParallelism()} cores)`, value: load.toFixed(2) },
  ];
}
