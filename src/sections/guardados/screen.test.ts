/*
 * Tests the saved items screen through a whole test frame, from the stored JSON to the rows, the
 * icons and the focus. Each list test seeds the `guardados` entry of the store, opens the screen
 * and waits for its two deferred tasks before reading the page. The last test never shows the
 * screen and checks the reminder listener instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../../platform/fake.ts';
import { createTestFrame, visible } from '../../testing/test-frame.ts';

/**
 * Builds an item in its stored shape. The route's parameter follows the screen: `landing-empleo`
 * with id 77 gives `#landing-empleo?id_oferta=77`, while a course uses `id_curso`. Without `dates`
 * the key is absent, not undefined.
 */
const item = (screen: string, id: string, title: string, savedAt: number, dates?: string) => ({
  screen,
  id,
  route: `#${screen}?${screen === 'landing-curso' ? 'id_curso' : 'id_oferta'}=${id}`,
  title,
  ...(dates ? { dates } : {}),
  savedAt,
});

/**
 * Stored out of order on purpose: times 1000, 3000 and 2000 must come out as 77, C2, C1.
 */
const saved = [
  item('landing-curso', 'C1', 'Excel avanzado', 1_000, '12-01-2027 - 14-01-2027'),
  item('landing-empleo', '77', 'Contable senior', 3_000),
  item('landing-curso', 'C2', 'Liderazgo', 2_000),
];

/** The screen shown, then its list read and drawn, each in a task of its own after the display. */
async function open(show: (route: string) => Promise<void>): Promise<void> {
  await show('#guardados');
  await settle();
}

const rows = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLElement>('#listado-guardados .saved-row')].map((row) => [
    row.getAttribute('href'),
    row.textContent?.replace(/\s+/g, ' ').trim(),
  ]);

describe('saved items', () => {
  it('newest first, each opening its item; a removed one leaves both the list and the store', async () => {
    // The extra entry has none of an item's fields; it must be skipped without losing the three
    // good ones.
    const { show, root, ports, navigator } = await createTestFrame({
      store: { guardados: JSON.stringify([...saved, { broken: true }]) },
    });
    await open(show);
    expect(rows(root)).toEqual([
      ['#landing-empleo?id_oferta=77', 'Contable senior'],
      ['#landing-curso?id_curso=C2', 'Liderazgo'],
      ['#landing-curso?id_curso=C1', 'Excel avanzado 12-01-2027 - 14-01-2027'],
    ]);
    expect(visible('guardados-vacio')).toBe(false);
    const remove = root.querySelectorAll<HTMLButtonElement>('.saved-row__remove');
    expect(remove[1]?.getAttribute('aria-label')).toBe('Quitar de Guardados: Liderazgo');
    // Index 1 is C2, the middle row, so a row remains on either side to take the focus.
    remove[1]?.click();
    expect(rows(root).map(([route]) => route)).toEqual([
      '#landing-empleo?id_oferta=77',
      '#landing-curso?id_curso=C1',
    ]);
    // The focus goes to the row that took the removed one's place.
    expect(document.activeElement?.getAttribute('href')).toBe('#landing-curso?id_curso=C1');
    // Two are left of the four stored entries: C2 was removed, and the broken one is not written
    // back.
    expect(JSON.parse(ports.store.get('guardados') ?? '')).toHaveLength(2);
    root.querySelector<HTMLElement>('.saved-row')?.click();
    expect(navigator.current()).toBe('#landing-empleo?id_oferta=77');
  });

  it.each([
    ['es', 'Aún no has guardado nada.'],
    ['va', 'Encara no has guardat res.'],
  ] as const)('in %s, with nothing saved: the line that says how to save', async (lang, empty) => {
    // One item is stored and then removed, so the empty line is reached through a removal.
    const { show, root } = await createTestFrame({
      lang,
      store: { guardados: JSON.stringify([item('landing-empleo', '77', 'Contable', 1)]) },
    });
    await open(show);
    root.querySelector<HTMLButtonElement>('.saved-row__remove')?.click();
    expect(visible('listado-guardados')).toBe(false);
    expect(document.getElementById('guardados-vacio')?.textContent).toContain(empty);
    // With no row left to take it, the focus goes to the line itself.
    expect(document.activeElement?.id).toBe('guardados-vacio');
  });

  it('a stored screen named like an object property draws the plain saved icon', async () => {
    // A plain object lookup would find inherited members under the first three names. The position
    // serves as the saved time, so `landing-curso`, the newest with 3, comes first and is alone in
    // having its own icon.
    const odd = ['__proto__', 'constructor', 'toString', 'landing-curso'];
    const { show, root } = await createTestFrame({
      store: { guardados: JSON.stringify(odd.map((screen, n) => item(screen, `${n}`, screen, n))) },
    });
    await open(show);
    const icons = [...root.querySelectorAll('#listado-guardados .saved-row use')].map((use) =>
      use.getAttribute('href'),
    );
    expect(icons).toEqual([
      '#icon-formacion',
      '#icon-guardados',
      '#icon-guardados',
      '#icon-guardados',
    ]);
  });

  it('a removal far down a long list takes only its own row', async () => {
    const many = Array.from({ length: 120 }, (_, n) =>
      item('landing-curso', `C${n}`, `Curso ${n}`, n),
    );
    const { show, root } = await createTestFrame({ store: { guardados: JSON.stringify(many) } });
    await open(show);
    // A long list may fill in slices, so the test waits until all 120 rows are there.
    await vi.waitFor(() => expect(rows(root)).toHaveLength(120));
    const first = root.querySelector('#listado-guardados li');
    // Newest first puts C119 at index 0, so index 100 is C19 and the row after it, C18, receives
    // the focus.
    root.querySelectorAll<HTMLButtonElement>('.saved-row__remove')[100]?.click();
    expect(rows(root)).toHaveLength(119);
    // The same element, not an equal one: a list filled again would have replaced it.
    expect(root.querySelector('#listado-guardados li')).toBe(first);
    expect(document.activeElement?.getAttribute('href')).toBe('#landing-curso?id_curso=C18');
  });

  it('a reminder tapped opens its item', async () => {
    const { ports, navigator, services } = await createTestFrame({ backgroundWork: true });
    // The listener belongs to the screen's background work, so the test lets that start before the
    // tap.
    services.firstRowsShown();
    await new Promise((resolve) => setTimeout(resolve, 50));
    ports.tapReminder('#landing-curso?id_curso=C1');
    expect(navigator.current()).toBe('#landing-curso?id_curso=C1');
  });
});
