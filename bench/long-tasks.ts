/*
 * Finds out whether filling the agenda blocks the page for too long at a stretch. The demo service
 * is given the generated events, a slowed page loads them, and the probe inside it collects long
 * tasks until a while after the last row. The list is then reduced to its longest task and the
 * number over budget.
 */
import { agendaPath, returningUser } from '../tests/e2e/harness.ts';
import { cpuSlowdown, probedPage, readProbe } from './probe.ts';
import { agendaRecords } from './records.ts';
import type { Bench } from './setup.ts';
import type { Row } from './table.ts';

const budgetMs = 50;
/**
 * Work the app does just after the last row is added counts too, so the probe is read only after
 * this pause.
 */
const settleMs = 2000;

/** Long tasks from navigation until `settleMs` after the agenda holds all `count` rows. */
async function longTasksWhileFilling(bench: Bench, count: number): Promise<number[]> {
  const { page, allRows, close } = await probedPage(bench.browser, returningUser('es'), {
    slowed: true,
    expectedRows: count,
  });
  try {
    await page.goto(`${bench.demo.url}/main_es.html`, { waitUntil: 'commit' });
    await allRows();
    await new Promise((resolve) => setTimeout(resolve, settleMs));
    // The list lives in the page, so it has to be read before `finally` closes the context.
    return (await readProbe(page)).longTasks;
  } finally {
    await close();
  }
}

export async function longTasks(bench: Bench, count: number): Promise<Row[]> {
  await bench.demo.override(agendaPath, { body: JSON.stringify(agendaRecords(count)) });
  try {
    // The browser reports only tasks over 50 ms, so an empty list means every task was shorter.
    const tasks = await longTasksWhileFilling(bench, count);
    // The 0 covers an empty list, where `Math.max` alone would give -Infinity. Tasks of 62 and 55
    // ms give a longest of 62 and two over budget, so both rows miss.
    const longest = Math.max(0, ...tasks);
    const over = tasks.filter((duration) => duration > budgetMs).length;
    const label = `Filling ${count.toLocaleString('en')} events, CPU ${cpuSlowdown}×`;
    return [
      {
        name: `${label}: longest task`,
        value: tasks.length ? `${Math.round(longest)} ms` : `< ${budgetMs} ms`,
        budget: `≤ ${budgetMs} ms`,
        within: longest <= budgetMs,
      },
      {
        name: `${label}: tasks over ${budgetMs} ms`,
        value: String(over),
        budget: '0',
        within: over === 0,
      },
    ];
  } finally {
    await bench.demo.reset();
  }
}
