/*
 * Draws the agenda view into the screen's real markup and checks the resulting elements. setUp
 * renders that markup, creates a view with a recorded scroll function and offers an input builder
 * whose defaults describe a shown, empty list. Each test overrides the fields it cares about, and
 * later draws go to the same screen, which is how row reuse and cancelled fills are observed.
 */
import { render } from 'lit-html';
import { describe, expect, it, vi } from 'vitest';
import type { ContentRecord } from '../../content/records.ts';
import { settle } from '../../platform/fake.ts';
import { wholeTexts } from '../../texts/areas.ts';
import { es } from '../../texts/es.ts';
import { markups } from './markup.ts';
import { createAgendaView, type AgendaViewInput } from './view.ts';

/**
 * Awaited at module level, so the texts are complete before any test renders the markup with them.
 */
const texts = await wholeTexts(es);

function setUp() {
  const screen = document.createElement('section');
  // The markup has to be in place first, because the tests look up the list, the mode bar and the
  // grey rows that it provides.
  render(markups.agenda?.body?.(texts), screen);
  document.body.replaceChildren(screen);
  const scrolled = vi.fn();
  const view = createAgendaView(scrolled);
  const input = (over: Partial<AgendaViewInput> = {}): AgendaViewInput => ({
    mode: 'list',
    listShown: true,
    groups: [],
    scrollToTop: false,
    empty: 'No hay eventos programados.',
    onMode: vi.fn(),
    ...over,
  });
  const rows = () => [...screen.querySelectorAll<HTMLAnchorElement>('#listado-agenda a')];
  // Reads the element's own hidden state only, not that of its ancestors. An id that isn't found
  // also reads as shown, so pass ids that exist in the markup.
  const shown = (id: string) => !screen.querySelector<HTMLElement>(`#${id}`)?.hidden;
  return { screen, view, input, rows, shown, scrolled };
}

/**
 * Each optional part is absent once: record 2 has no date and record 3 no subtitle, which gives
 * two visible badges and two visible subtitles for three rows.
 */
const events: ContentRecord[][] = [
  [
    { ID: '1', FechaInicio: '12-11-2026', Title: 'Primero<br>', Titulo2: 'Sede' },
    { ID: '2', Title: 'Segundo', Titulo2: 'Escuela' },
  ],
  [{ ID: '3', FechaInicio: '05-03-2027', Title: 'Tercero' }],
];

const many = (count: number): ContentRecord[][] => [
  Array.from({ length: count }, (_, i) => ({ ID: String(i), Title: `Evento ${i}` })),
];

describe('agenda view', () => {
  it('draws one row per event, a link to its detail, with badge and subtitle where present', () => {
    const { screen, view, input, rows } = setUp();
    view(input({ groups: events }), screen);
    expect(rows().map((a) => a.getAttribute('href'))).toEqual([
      '#landing-agenda?id_agenda=1',
      '#landing-agenda?id_agenda=2',
      '#landing-agenda?id_agenda=3',
    ]);
    // Runs of white space are collapsed because the row template breaks lines between its spans.
    // Hidden parts add no words, so record 2 starts directly with its title.
    expect(rows().map((a) => a.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      '12 nov Primero Sede',
      'Segundo Escuela',
      '05 mar Tercero',
    ]);
    // The template keeps a hidden span for an absent part, so counting without the :not([hidden])
    // filter would give three.
    expect(screen.querySelectorAll('.date-badge:not([hidden])')).toHaveLength(2);
    // Castilian in the Valencian frame too, so a screen reader speaks it as Castilian.
    expect(screen.querySelector('.date-badge__month')?.getAttribute('lang')).toBe('es');
    expect(screen.querySelectorAll('.agenda-row__subtitle:not([hidden])')).toHaveLength(2);
  });

  it('shows the empty line for no events, and hides the list while a load is under way', () => {
    const { screen, view, input, shown } = setUp();
    view(input({ listShown: false }), screen);
    expect([shown('filtro-agenda'), shown('scroll-agenda')]).toEqual([false, false]);
    view(input(), screen);
    expect([shown('filtro-agenda'), shown('scroll-agenda')]).toEqual([true, true]);
    expect(screen.querySelector('#listado-agenda')?.textContent?.trim()).toBe(
      'No hay eventos programados.',
    );
  });

  it('waits on the grey rows of the page itself until the rows take their place', () => {
    const { screen, view, input, rows } = setUp();
    // Collected before the first draw, so the comparison is with the rows of the page markup
    // itself.
    const greyRows = [...screen.querySelectorAll('.load-state .waiting-row')];
    view(input({ listShown: false }), screen);
    expect([...screen.querySelectorAll('.load-state .waiting-row')]).toEqual(greyRows);
    // Without this check, two empty lists would also compare as equal.
    expect(greyRows.length).toBeGreaterThan(0);
    view(input({ groups: events }), screen);
    expect(rows()).toHaveLength(3);
    expect(screen.querySelector<HTMLElement>('.load-state')?.hidden).toBe(true);
  });

  it('keeps the rows it drew when the same events come again', () => {
    const { screen, view, input, rows } = setUp();
    view(input({ groups: events }), screen);
    const first = rows()[0];
    view(input({ groups: events, scrollToTop: true }), screen);
    // toBe compares identity: the very same link element must survive the second draw, even though
    // that one asks to scroll to the top.
    expect(rows()[0]).toBe(first);
  });

  it('a new fill cancels the one still under way', async () => {
    const { screen, view, input, rows } = setUp();
    view(input({ groups: many(3000) }), screen);
    // A long list is not filled in one go, so part of the 3000 rows is still due when the next
    // draw replaces them.
    expect(rows().length).toBeLessThan(3000);
    view(input({ groups: events }), screen);
    await settle();
    // Leaves time for a leftover batch of the first fill to arrive; if it weren't cancelled, there
    // would be more than three rows.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(rows()).toHaveLength(3);
  });

  it('the mode bar reports a tap and shows the mode it is given', async () => {
    const { screen, view, input, shown, scrolled } = setUp();
    const onMode = vi.fn();
    view(input({ onMode }), screen);
    // Index 1 is the second button of the bar, the month mode.
    screen.querySelectorAll<HTMLButtonElement>('#buttongroup-agenda [role="radio"]')[1]?.click();
    await settle();
    expect(onMode).toHaveBeenCalledWith('month');
    // The tap alone only reports the mode; the view changes over when it is drawn with the new
    // one.
    view(input({ mode: 'month', onMode, scrollToTop: true }), screen);
    expect([shown('scroll-agenda'), shown('calendario')]).toEqual([false, true]);
    const checked = [...screen.querySelectorAll('#buttongroup-agenda [role="radio"]')].map((b) =>
      b.getAttribute('aria-checked'),
    );
    expect(checked).toEqual(['false', 'true']);
    expect(scrolled).toHaveBeenCalledTimes(2);
  });

  // The scripts write different numbers to window.__ran, so a failing check shows which of them
  // ran.
  it.each([
    ['a script', '<script>window.__ran = 1</script>Charla'],
    ['a handler', '<img src="x" onerror="window.__ran = 2">Foto'],
    ['a link', '<a href="javascript:window.__ran=3">Enlace</a>'],
  ])('a title holding %s runs nothing and adds no link inside the row', async (_case, title) => {
    const { screen, view, input } = setUp();
    view(input({ groups: [[{ ID: '9', Title: title }]] }), screen);
    // An image's error handler fires after the draw, so the check has to wait for it.
    await settle();
    expect((window as { __ran?: number }).__ran).toBeUndefined();
    expect(screen.querySelector('#listado-agenda script, #listado-agenda [onerror]')).toBeNull();
    // The row's own link has the class agenda-row; any other link in the list would have come from
    // the title.
    expect(screen.querySelectorAll('#listado-agenda a:not(.agenda-row)')).toHaveLength(0);
  });
});
