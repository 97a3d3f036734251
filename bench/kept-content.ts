import { agendaPath, returningUser } from '../tests/e2e/harness.ts';
import { median, ms, spread } from './stats.ts';
import { cpuSlowdown, filesKept, probedPage, rowsOnScreen, slowedReload } from './probe.ts';
import type { Bench } from './setup.ts';
import type { Row } from './table.ts';

const runs = 5;
/** The service's answer comes this late: the kept rows must not wait for it. */
const lateMs = 5000;

type Start = 'late service' | 'offline';

/**
 * A returning visitor's start with the agenda's answer kept on the device from one visit: the
 * service answering only after five seconds, or no network at all. Timed to the first rows.
 */
async function keptStart(bench: Bench, start: Start): Promise<number> {
  const probed = await probedPage(bench.browser, returningUser('es'));
  try {
    const { page } = probed;
    await page.goto(`${bench.demo.url}/main_es.html`);
    await probed.firstRows();
    await filesKept(page);
    // The answer is written once the first rows are in: give it the time it takes.
    await page.waitForTimeout(500);
    if (start === 'offline') {
      // A load the worker already serves, so the offline one is the phone's next start.
      probed.nextLoad();
      await page.reload();
      await probed.firstRows();
      await page.context().setOffline(true);
    } else {
      await bench.demo.override(agendaPath, { delayMs: lateMs });
    }
    return await slowedReload(probed);
  } finally {
    await bench.demo.reset();
    await probed.close();
  }
}

/** The kept rows of a start without a timely answer: after the three-second wait, or at once offline. */
export async function keptContent(bench: Bench): Promise<Row[]> {
  const late: number[] = [];
  const offline: number[] = [];
  for (let run = 0; run < runs; run++) {
    late.push(await keptStart(bench, 'late service'));
    offline.push(await keptStart(bench, 'offline'));
  }
  const lateBudget = 3500;
  const offlineBudget = 1500;
  return [
    {
      name: `Start with kept content, service answering after ${lateMs / 1000} s, CPU ${cpuSlowdown}×: ${rowsOnScreen} rows painted (median of ${runs}; spread)`,
      value: `${ms(median(late))}; ${spread(late)}`,
      budget: `≤ ${ms(lateBudget)} (the 3 s wait, then the kept rows)`,
      within: median(late) <= lateBudget,
    },
    {
      name: `Offline start, CPU ${cpuSlowdown}×: ${rowsOnScreen} rows painted (median of ${runs}; spread)`,
      value: `${ms(median(offline))}; ${spread(offline)}`,
      budget: `≤ ${ms(offlineBudget)}`,
      within: median(offline) <= offlineBudget,
    },
  ];
}
