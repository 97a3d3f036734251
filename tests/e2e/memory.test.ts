import { describe, expect, it } from 'vitest';
import { e2eSession, openFrame, returningUser } from './harness.ts';
import { counters, tour } from './tour.ts';

const session = e2eSession();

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
