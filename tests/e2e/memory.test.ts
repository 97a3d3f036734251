import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { e2eSession, openFrame, returningUser } from './harness.ts';

const session = e2eSession();

// Every screen a user reaches from the tabs and menus, a detail of each kind among them.
const routes = [
  '#formacion',
  '#empleo',
  '#mas',
  '#espacios',
  '#ayudas',
  '#herramientas',
  '#noticias',
  '#ubicacion',
  '#idioma',
  '#club',
  '#que-es-club',
  '#ventajas-club',
  '#noticias-club',
  '#partners-club',
  '#unete-club',
  '#notificaciones',
  '#ultimos_push',
  '#landing-agenda?id_agenda=1021',
  '#landing-espacio?id_recurso=Aula1&dataTitle=Aula%201',
];

const shown = (page: Page, id: string) =>
  expect.poll(() => page.locator(`[id="${id}"]`).isVisible()).toBe(true);

// Each screen opened from the agenda and left by back, so the history keeps its length.
async function tour(page: Page): Promise<void> {
  for (const route of routes) {
    await page.evaluate((hash) => (location.hash = hash), route);
    const id = route.slice(1).split('?')[0] ?? '';
    await shown(page, id);
    await expect.poll(() => page.locator('#loading').textContent()).toBe('');
    // The contact screen's maps are drawn from a chunk of their own.
    if (id === 'ubicacion') await page.locator('#map-canvas .leaflet-popup').waitFor();
    await page.evaluate(() => history.back());
    await shown(page, 'agenda');
  }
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

async function counters(cdp: CDPSession) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { nodes, listeners: jsEventListeners, heap: await scriptHeap(cdp) };
}

describe('memory over repeated tours of every screen', () => {
  it('holds as many nodes, listeners and script objects after ten more tours as after the first', async () => {
    const context = await session.context(returningUser('es'));
    const page = await context.newPage();
    await openFrame(page, session.demo, 'es');
    const cdp = await context.newCDPSession(page);
    // The first tour loads every screen's code and fills every list once; the second lets what
    // the first set going (code fetched after a paint, late images) settle.
    await tour(page);
    await tour(page);
    const once = await counters(cdp);
    for (let n = 0; n < 10; n++) await tour(page);
    const ten = await counters(cdp);
    // Within noise (a bubble or a row still on its way when counted); a leak of one screen's
    // map or rows adds dozens of each at every tour, hundreds over nine.
    const report = JSON.stringify({ once, ten });
    expect(Math.abs(ten.nodes - once.nodes), report).toBeLessThanOrEqual(20);
    expect(Math.abs(ten.listeners - once.listeners), report).toBeLessThanOrEqual(4);
    expect(ten.heap, report).toBeLessThan(once.heap * 1.05);
  }, 180_000);
});
