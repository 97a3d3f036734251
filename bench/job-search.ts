import { returningUser } from '../tests/e2e/harness.ts';
import { offerRecords, offersPath } from './big-lists.ts';
import { cpuSlowdown, probedPage } from './probe.ts';
import type { Bench } from './setup.ts';
import type { Row } from './table.ts';

const count = 2000;
const scriptBudgetMs = 8;
const frameBudgetMs = 50;
/** Typed one key at a time; each key release is timed. */
const keys = ['a', 'd', 'm', 'x', 'Backspace'];

interface KeyTiming {
  script: number;
  toFrame: number;
}

// Runs in the page: times the script of each key's events, from the first listener on the window
// to the last, and the time from the key to the end of the next frame's rendering.
function installTimer(): void {
  const timings: KeyTiming[] = [];
  Object.defineProperty(window, '__keys', { value: timings });
  let start = 0;
  let script = 0;
  let eventStart = 0;
  for (const type of ['keydown', 'input', 'keyup']) {
    // Capturing on the window comes before handlers on the elements below it, and the bubbling
    // listener further down comes after them, so the two bracket the app's own handlers.
    window.addEventListener(
      type,
      () => {
        eventStart = performance.now();
        // Only keydown resets the sums, so `script` adds up all three events: 1 ms, 4 ms and 2 ms
        // make 7 ms, inside the budget of 8.
        if (type === 'keydown') {
          start = eventStart;
          script = 0;
        }
      },
      { capture: true },
    );
    window.addEventListener(type, () => {
      script += performance.now() - eventStart;
      if (type !== 'keyup') return;
      // An animation frame callback runs before its frame is rendered. The message posted from it
      // arrives as a new task once that rendering is over, so `toFrame` takes in style, layout and
      // paint work.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () =>
          timings.push({ script, toFrame: performance.now() - start });
        channel.port2.postMessage(0);
      });
    });
  }
}

export async function jobSearch(bench: Bench): Promise<Row[]> {
  await bench.demo.override(offersPath, { body: JSON.stringify(offerRecords(count)) });
  const { page, allRows, close } = await probedPage(bench.browser, returningUser('es'), {
    slowed: true,
    expectedRows: count,
    selector: '#listado-empleo .job-row',
  });
  try {
    await page.goto(`${bench.demo.url}/main_es.html#empleo`, { waitUntil: 'commit' });
    await allRows();
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await page.evaluate(installTimer);
    await page.locator('.filtro_empleo').focus();
    for (const key of keys) {
      await page.keyboard.press(key);
      await page.waitForTimeout(300);
    }
    const timings = await page.evaluate(
      () => (window as unknown as { __keys: KeyTiming[] }).__keys,
    );
    if (timings.length !== keys.length) throw new Error(`timed ${timings.length} keys`);
    const script = Math.max(...timings.map((t) => t.script));
    const toFrame = Math.max(...timings.map((t) => t.toFrame));
    const label = `Job search, one key release, ${count.toLocaleString('en')} offers, CPU ${cpuSlowdown}×`;
    return [
      {
        name: `${label}: script (worst of ${keys.length})`,
        value: `${script.toFixed(1)} ms`,
        budget: `≤ ${scriptBudgetMs} ms`,
        within: script <= scriptBudgetMs,
      },
      {
        name: `${label}: key to next frame (worst of ${keys.length})`,
        // Each key's figure too: the first keys, which find the most rows to change, are the
        // ones that went over.
        value: `${Math.round(toFrame)} ms (${timings.map((t) => Math.round(t.toFrame)).join(', ')})`,
        budget: `≤ ${frameBudgetMs} ms`,
        within: toFrame <= frameBudgetMs,
      },
    ];
  } finally {
    await close();
    await bench.demo.reset();
  }
}
