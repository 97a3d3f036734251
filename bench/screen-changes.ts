import type { Page } from 'playwright-core';
import { agendaPath, returningUser } from '../tests/e2e/harness.ts';
import { courseRecords, coursesPath, roomRecords, roomsPath, savedEvents } from './big-lists.ts';
import { savedItemsBound } from '../src/sections/shared/saved/items.ts';
import { cpuSlowdown, probedPage, readProbe } from './probe.ts';
import { monthsOfEvents } from './records.ts';
import type { Bench } from './setup.ts';
import type { Row } from './table.ts';

const budgetMs = 50;
/** Long enough for the other screens' code to have come, and for a change's last slices. */
const settleMs = 3000;

interface Change {
  label: string;
  answers?: { path: string; body: string }[];
  store?: Record<string, string>;
  /** Pages the steps run in, one after another, each started afresh. */
  pages?: number;
  /** From the agenda to where the changes start; not timed. */
  prepare?(page: Page): Promise<void>;
  /**
   * The changes timed, each done once its screen holds what it changed to. Taps, as on a phone:
   * a mouse left over the list would have the page hit-test it at every frame.
   */
  steps: ((page: Page) => Promise<void>)[];
}

/**
 * Waits until `selector` matches `count` elements and `shown` is displayed. It looks four
 * times a second: a look costs the page far less than a millisecond.
 */
async function until(page: Page, selector: string, count: number, shown = selector) {
  await page.waitForFunction(
    ([rows, expected, visible]) =>
      document.querySelectorAll(rows).length === expected &&
      document.querySelector(visible)?.checkVisibility() === true,
    [selector, count, shown] as const,
    { polling: 250, timeout: 60_000 },
  );
}

const settle = () => new Promise((resolve) => setTimeout(resolve, settleMs));

async function goTo(page: Page, route: string): Promise<void> {
  await page.evaluate((hash) => (location.hash = hash), route);
}

/** The long tasks of every step of one change, in each of its pages. */
async function longTasks(bench: Bench, change: Change): Promise<number[]> {
  for (const { path, body } of change.answers ?? []) await bench.demo.override(path, { body });
  const tasks: number[] = [];
  try {
    for (let n = 0; n < (change.pages ?? 1); n++) {
      const { page, firstRows, close } = await probedPage(
        bench.browser,
        { ...returningUser('es'), ...change.store },
        { slowed: true },
      );
      try {
        await page.goto(`${bench.demo.url}/main_es.html`, { waitUntil: 'commit' });
        await firstRows();
        // The driver builds its helper script in the page at its first wait there, a few
        // hundred ms at this CPU: built here, it is not charged to the first step.
        await page.locator('#agenda').waitFor({ state: 'visible' });
        await page.waitForFunction(() => true);
        await change.prepare?.(page);
        await settle();
        const before = (await readProbe(page)).longTasks.length;
        for (const step of change.steps) {
          await step(page);
          await settle();
        }
        tasks.push(...(await readProbe(page)).longTasks.slice(before));
      } finally {
        await close();
      }
    }
    return tasks;
  } finally {
    await bench.demo.reset();
  }
}

const monthRows = '#listado-calendario li';
const monthShown = '#listado-calendario';
const turn = (arrow: 'siguiente' | 'anterior') => async (page: Page) => {
  await page.getByRole('button', { name: arrow, exact: true }).tap();
  // The old month's grid leaves once it has slid away, after the new month's rows came.
  await page.waitForFunction(
    () => document.querySelectorAll('#containerCalendario .calendar__month').length === 1,
    undefined,
    { polling: 250 },
  );
  await until(page, monthRows, eventsPerMonth, monthShown);
};
const eventsPerMonth = 100;

const courses = 1000;
const area = (n: number) => async (page: Page) => {
  const link = page.locator('#listado-formacion a').nth(n);
  const id = new URLSearchParams((await link.getAttribute('href'))?.split('?')[1]).get('id_area');
  await link.tap();
  await page.waitForFunction((area) => location.hash.includes(`id_area=${area}&`), id, {
    polling: 250,
  });
  await until(page, '#listado-cursos .course-row', courses, '#scroll-cursos');
};
const backToAreas = async (page: Page) => {
  await page.locator('#navbar-general .navbar__back').tap();
  await until(page, '#formacion', 1);
};

const roomsPerSite = 500;
const site = (n: number, list: string) => async (page: Page) => {
  await page.locator('#buttongroup-espacios [role="radio"]').nth(n).tap();
  await until(page, `${list} .room-row`, roomsPerSite, list);
};

const savedStored = 10_000;

function changes(bench: Bench): Change[] {
  return [
    {
      label: `Turning the month (${eventsPerMonth} events each), 4 turns`,
      answers: [{ path: agendaPath, body: JSON.stringify(monthsOfEvents(3, eventsPerMonth)) }],
      async prepare(page) {
        await page.getByRole('radio', { name: 'Mes' }).tap();
        await until(page, '#containerCalendario td[aria-selected="true"]', 1, monthShown);
      },
      steps: [turn('siguiente'), turn('siguiente'), turn('anterior'), turn('anterior')],
    },
    {
      label: `Changing the training area (${courses.toLocaleString('en')} courses each), 4 areas`,
      answers: [{ path: coursesPath, body: JSON.stringify(courseRecords(courses)) }],
      async prepare(page) {
        await goTo(page, '#formacion');
        await page.locator('#listado-formacion a').first().waitFor();
      },
      steps: [area(0), backToAreas, area(1), backToAreas, area(0), backToAreas, area(1)],
    },
    {
      label: `Switching the rooms' site (${roomsPerSite} rooms each), 4 switches`,
      answers: [
        { path: roomsPath, body: JSON.stringify(roomRecords(roomsPerSite, bench.demo.url)) },
      ],
      async prepare(page) {
        await goTo(page, '#espacios');
        await until(page, '#listado-central .room-row', roomsPerSite, '#listado-central');
      },
      steps: [
        site(1, '#listado-escuela'),
        site(0, '#listado-central'),
        site(1, '#listado-escuela'),
        site(0, '#listado-central'),
      ],
    },
    {
      label: `Opening the saved items (${savedStored.toLocaleString('en')} stored), 3 pages`,
      store: { guardados: savedEvents(savedStored) },
      pages: 3,
      prepare: (page) => goTo(page, '#mas'),
      steps: [
        async (page) => {
          await page.locator('#mas a[href="#guardados"]').tap();
          await until(page, '#listado-guardados .saved-row', savedItemsBound, '#listado-guardados');
        },
      ],
    },
  ];
}

/** The longest task while each screen changes to big content, CPU slowed, a few times over. */
export async function screenChanges(bench: Bench): Promise<Row[]> {
  const rows: Row[] = [];
  for (const change of changes(bench)) {
    const name = `${change.label}, CPU ${cpuSlowdown}×: longest task`;
    const budget = `≤ ${budgetMs} ms`;
    // One change that cannot be made must not take the others' figures with it.
    try {
      // The browser reports only tasks over 50 ms, so none means every task was shorter.
      const tasks = await longTasks(bench, change);
      const longest = Math.max(0, ...tasks);
      rows.push({
        name,
        value: tasks.length ? `${Math.round(longest)} ms` : `< ${budgetMs} ms`,
        budget,
        within: longest <= budgetMs,
      });
    } catch (error) {
      const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
      rows.push({ name, value: `not measured: ${reason}`, budget, within: false });
      process.exitCode = 1;
    }
  }
  return rows;
}
