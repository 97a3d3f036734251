import { returningUser } from '../tests/e2e/harness.ts';
import {
  clubFeed,
  clubFeedPath,
  courseRecords,
  coursesPath,
  offerRecords,
  offersPath,
} from './big-lists.ts';
import { cpuSlowdown, probedPage, readProbe } from './probe.ts';
import type { Bench } from './setup.ts';
import type { Row } from './table.ts';

const budgetMs = 50;
const settleMs = 2000;

interface Case {
  label: string;
  path: string;
  body: string;
  route: string;
  selector: string;
  count: number;
  /** How long the list may take to fill, where it is longer than a minute. */
  waitMs?: number;
}

async function longestTask(bench: Bench, c: Case): Promise<Row> {
  await bench.demo.override(c.path, { body: c.body });
  const { page, allRows, close } = await probedPage(bench.browser, returningUser('es'), {
    slowed: true,
    expectedRows: c.count,
    selector: c.selector,
    ...(c.waitMs ? { waitMs: c.waitMs } : {}),
  });
  try {
    await page.goto(`${bench.demo.url}/main_es.html${c.route}`, { waitUntil: 'commit' });
    await allRows();
    await new Promise((resolve) => setTimeout(resolve, settleMs));
    // The browser reports only tasks over 50 ms, so none means every task was shorter.
    const tasks = (await readProbe(page)).longTasks;
    const longest = Math.max(0, ...tasks);
    return {
      name: `Filling ${c.label}, CPU ${cpuSlowdown}×: longest task`,
      value: tasks.length ? `${Math.round(longest)} ms` : `< ${budgetMs} ms`,
      budget: `≤ ${budgetMs} ms`,
      within: longest <= budgetMs,
    };
  } finally {
    await close();
    await bench.demo.reset();
  }
}

/** From navigation until the list holds every row, and a while after. */
export async function listFill(bench: Bench): Promise<Row[]> {
  const cases: Case[] = [
    {
      label: '1,000 courses',
      path: coursesPath,
      body: JSON.stringify(courseRecords(1000)),
      route: '#cursos?id_area=1&dataTitle=Bench',
      selector: '#listado-cursos .course-row',
      count: 1000,
    },
    {
      label: '2,000 offers',
      path: offersPath,
      body: JSON.stringify(offerRecords(2000)),
      route: '#empleo',
      selector: '#listado-empleo .job-row',
      count: 2000,
    },
    {
      label: 'a 5 MB club feed (20,000 items)',
      path: clubFeedPath,
      body: clubFeed(20_000),
      route: '#noticias-club',
      selector: '#listado-noticias-club .list__item',
      count: 20_000,
      // Read and filled in slices that leave the page free between them: minutes at 4×.
      waitMs: 300_000,
    },
  ];
  const rows: Row[] = [];
  for (const c of cases) rows.push(await longestTask(bench, c));
  return rows;
}
