import { returningUser } from '../tests/e2e/harness.ts';
import { counters, routes, tour } from '../tests/e2e/tour.ts';
import { cpuSlowdown, probedPage } from './probe.ts';
import type { Bench } from './setup.ts';
import { median, ms } from './stats.ts';
import type { Row } from './table.ts';

const laterTours = 10;

// What the freshness rules ask for again on each tour made within every window, after a first
// one: the received alerts and the club's feed, fetched at every display, and the event and room
// details, whose memos the news list clears at each of its displays. Every other screen shows what
// it loaded (its stamp is fresh, its memo names the same item, or it loads once per run).
const askedAgainEachTour = [
  '/Push/pushnotifications.asmx/getPushNotifications',
  '/club/feed/',
  '/Agenda/WS_Agenda.asmx/getEntradaAgenda',
  '/Espacios/WS_Espacios.asmx/getFichaEspacio',
];

const contentPath = (url: string) => {
  const { pathname } = new URL(url);
  return /\.asmx\/|\/club\/feed\//.test(pathname) ? pathname : undefined;
};

function tapRows(label: string, times: readonly Record<string, number>[]): Row[] {
  const all = times.flatMap((tourTimes) => Object.values(tourTimes));
  const worst = Math.max(...all);
  const route = times
    .flatMap((tourTimes) => Object.entries(tourTimes))
    .find(([, t]) => t === worst);
  return [
    {
      name: `Tap to a screen with its content, ${label}: median; worst`,
      value: `${ms(median(all))}; ${ms(worst)} (${route?.[0] ?? ''})`,
    },
  ];
}

/**
 * The demo service draws its pictures the first time they are asked for, in this process, where
 * the driver's own messages then wait: a tour in a page of its own has them drawn beforehand, so
 * the timed tours measure the app, not the demo's drawing.
 */
async function drawDemoPictures(bench: Bench): Promise<void> {
  const { page, firstRows, close } = await probedPage(bench.browser, returningUser('es'));
  try {
    await page.goto(`${bench.demo.url}/main_es.html`);
    await firstRows();
    await tour(page);
  } finally {
    await close();
  }
}

/**
 * Tours of every screen in one page, CPU slowed: the time from each tap to its screen, the
 * content requests the later tours make against what the rules predict, and the memory they
 * leave behind against the first tour's.
 */
export async function tours(bench: Bench): Promise<Row[]> {
  await drawDemoPictures(bench);
  const { page, firstRows, close } = await probedPage(bench.browser, returningUser('es'), {
    slowed: true,
  });
  try {
    const requests: string[] = [];
    page.on('request', (request) => {
      const path = contentPath(request.url());
      if (path) requests.push(path);
    });
    await page.goto(`${bench.demo.url}/main_es.html`);
    await firstRows();
    // The driver's first wait in a page builds its own helper script there, a few hundred ms at
    // this CPU: it is built before the tour so the first screen is not charged for it.
    await page.locator('[id="agenda"]').waitFor({ state: 'visible' });
    await page.waitForFunction(() => true);
    const cdp = await page.context().newCDPSession(page);
    const first = await tour(page);
    // The second tour lets what the first set going settle (late images, code fetched after a
    // paint) before memory is counted.
    const second = await tour(page);
    const once = await counters(cdp);
    const before = requests.length;
    const later = [second];
    for (let n = 0; n < laterTours; n++) later.push(await tour(page));
    const made = requests.slice(before).sort();
    const ten = await counters(cdp);
    const predicted = askedAgainEachTour.flatMap((path) => Array(laterTours).fill(path)).sort();
    const same = JSON.stringify(made) === JSON.stringify(predicted);
    return [
      ...tapRows(`first tour (${routes.length} screens, their code and first loads)`, [first]),
      ...tapRows(`${laterTours + 1} later tours`, later),
      {
        name: `Content requests of ${laterTours} later tours: made / predicted by the rules`,
        value: `${made.length} / ${predicted.length}`,
        budget: 'equal, call by call',
        within: same,
      },
      {
        name: `DOM nodes after ${laterTours} more tours / after one`,
        value: `${ten.nodes} / ${once.nodes}`,
        budget: '± 20',
        within: Math.abs(ten.nodes - once.nodes) <= 20,
      },
      {
        name: `Event listeners after ${laterTours} more tours / after one`,
        value: `${ten.listeners} / ${once.listeners}`,
        budget: '± 4',
        within: Math.abs(ten.listeners - once.listeners) <= 4,
      },
      {
        name: `Script heap after ${laterTours} more tours / after one, CPU ${cpuSlowdown}×`,
        value: `${(ten.heap / 1e6).toFixed(2)} / ${(once.heap / 1e6).toFixed(2)} MB`,
        budget: '< +5 %',
        within: ten.heap < once.heap * 1.05,
      },
    ];
  } finally {
    await close();
  }
}
