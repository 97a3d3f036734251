import type { CDPSession, Page } from 'playwright-core';
import type { AppRoute } from '../../src/shell/routes.ts';
import type { ScreenId } from '../../src/shell/screen-ids.ts';
import { screenVisits } from './screens.ts';

// Every screen, each left by back to the agenda, where the tour starts. One member of the
// detail family stands for the others (the event's, and the room's with its title from the
// route): they share one code and its requests.
const sameFamily: readonly ScreenId[] = [
  'landing-curso',
  'landing-empleo',
  'landing-ayuda',
  'landing-servicio-club',
];

export const routes: readonly AppRoute[] = screenVisits
  .filter(({ id }) => id !== 'agenda' && !sameFamily.includes(id))
  .map(({ route }) => route);

const shown = (page: Page, id: string) =>
  page.locator(`[id="${id}"]`).waitFor({ state: 'visible' });

/**
 * Each screen opened from the agenda and left by back, so the history keeps its length. Gives,
 * per route, the milliseconds from the tap to the screen shown with its content in (no request
 * left in flight); the contact screen's maps, which come after it, are waited for.
 */
export async function tour(page: Page): Promise<Record<string, number>> {
  const times: Record<string, number> = {};
  for (const route of routes) {
    const start = Date.now();
    await page.evaluate((hash) => (location.hash = hash), route);
    const id = route.slice(1).split('?')[0] ?? '';
    await shown(page, id);
    await page.waitForFunction(() => document.getElementById('loading')?.textContent === '');
    times[route] = Date.now() - start;
    // The contact screen's maps are its heavy part, drawn after its content from a chunk of
    // their own: they are waited for, not counted.
    if (id === 'ubicacion') await page.locator('#map-canvas .leaflet-popup').waitFor();
    await page.evaluate(() => history.back());
    await shown(page, 'agenda');
  }
  return times;
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
}

/**
 * The bytes the app's own script objects hold: a heap snapshot's objects, closures, arrays and
 * strings, without compiled code and the browser's own records (the test driver's network log,
 * layout-shift entries), which grow with any page that runs.
 */
async function scriptHeap(cdp: CDPSession): Promise<number> {
  let text = '';
  const chunk = ({ chunk }: { chunk: string }) => void (text += chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', chunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', chunk);
  const { snapshot, nodes, strings } = JSON.parse(text) as Snapshot;
  const fields = snapshot.meta.node_fields;
  const [types] = snapshot.meta.node_types;
  const [type, name, size] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const counted = /^(object|closure|array|string|concatenated string|sliced string|regexp)$/;
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    const kind = types[nodes[at + (type ?? 0)] ?? 0] ?? '';
    const label = strings[nodes[at + (name ?? 0)] ?? 0] ?? '';
    if (counted.test(kind) && !label.startsWith('system /')) bytes += nodes[at + (size ?? 0)] ?? 0;
  }
  return bytes;
}

/** DOM nodes, listeners and the script heap, after the garbage is collected. */
export async function counters(cdp: CDPSession) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { nodes, listeners: jsEventListeners, heap: await scriptHeap(cdp) };
}
