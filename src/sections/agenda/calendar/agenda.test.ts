/*
 * Runs the whole test frame to check how the agenda's month mode starts, shows and hides the
 * calendar. Each test first answers the agenda's own request, requests[0]; the calendar's single
 * request is then looked for at requests[1]. The calendar's code is imported on demand, so the
 * tests wait with vi.waitFor before reading its cells and rows.
 */
import { describe, expect, it, vi } from 'vitest';
import { json, settle } from '../../../platform/fake.ts';
import { createTestFrame, visible } from '../../../testing/test-frame.ts';

// The fake clock says 23 Dec 2026.
const at = (day: number) => String(Date.UTC(2026, 11, day, 12) / 1000);
/**
 * The later day comes first here, so the order 9, 23 expected further down can only come from the
 * sort by start stamp.
 */
const events = [
  { ID: '1', FechaInicioStamp: at(23), Title: 'Hoy', Titulo2: '' },
  { ID: '2', FechaInicioStamp: at(9), Title: 'Antes', Titulo2: '' },
];
const calendarCall = (url: string) => url.includes('&limit=100&year=&month=false&day=');
const rows = () =>
  [...document.querySelectorAll('#listado-calendario li')].map((li) =>
    (li.textContent ?? '').replace(/\s+/g, ' ').trim(),
  );
const monthButton = () =>
  document.querySelectorAll<HTMLButtonElement>('#buttongroup-agenda [role="radio"]')[1];

describe('the agenda month mode', () => {
  it('loads the calendar after the first rows: one call of its own, answered from memory after', async () => {
    const { ports } = await createTestFrame({ lang: 'va' });
    expect(ports.requests.some((r) => calendarCall(r.url))).toBe(false);
    await ports.requests[0]?.answer(json(events));
    await vi.waitFor(() =>
      expect(ports.requests.filter((r) => calendarCall(r.url))).toHaveLength(1),
    );
    const call = ports.requests[1];
    expect(call?.url).toMatch(/getAgenda\?idioma=va&limit=100/);
    await call?.answer(json(events));

    monthButton()?.click();
    await settle();
    expect(visible('calendario') && !visible('scroll-agenda')).toBe(true);
    // Month mode selects today, which makes a day listing: the title alone, without "23 dic", and
    // the event of the 9th left out.
    await vi.waitFor(() => expect(rows()).toEqual(['Hoy']));
    expect(document.querySelector('#dayList_23')?.getAttribute('aria-selected')).toBe('true');
    expect(ports.requests).toHaveLength(2);
  });

  it('"Mes" before the calendar has started creates it and selects today once it answers', async () => {
    const { ports } = await createTestFrame();
    // The agenda's own call fails: its mode bar comes back, its first rows never do.
    await ports.requests[0]?.answer({ kind: 'network' });
    monthButton()?.click();
    await vi.waitFor(() => expect(ports.requests).toHaveLength(2));
    expect(document.querySelector('#dayList_23')?.getAttribute('aria-selected')).toBe('true');
    await ports.requests[1]?.answer(json(events));
    // The fetch lists with its own undated query once the answer lands, so both events replace the
    // empty day listing even though the 23rd was selected meanwhile.
    await vi.waitFor(() => expect(rows()).toEqual(['9 dic Antes', '23 dic Hoy']));
  });

  it('every display comes back in list mode; the calendar keeps its month while away', async () => {
    const { ports, navigator } = await createTestFrame();
    await ports.requests[0]?.answer(json(events));
    monthButton()?.click();
    await vi.waitFor(() => expect(document.getElementById('dayList_23')).not.toBeNull());
    document.querySelector<HTMLElement>('[aria-label="siguiente"]')?.click();
    navigator.navigate('#mas');
    navigator.navigate('#agenda');
    expect(visible('scroll-agenda') && !visible('calendario')).toBe(true);
    // A new month is appended after the one sliding out, so the last child is January whether or
    // not December has been removed yet.
    expect(document.querySelector('.calendar__month:last-child h2')?.textContent?.trim()).toBe(
      'enero de 2027',
    );
  });
});
