/*
 * Checks where the focus lands and what the page is called as the user moves between a list and
 * its detail screens. Every test starts from the grants list, filled with two rows by a fake
 * answer, then steps forward or back and reads the active element or the document title.
 */
import { describe, expect, it } from 'vitest';
import { json } from '../platform/fake.ts';
import { createTestFrame, stepBack } from '../testing/test-frame.ts';

const grants = [
  { ID: '1', Title: 'Primera' },
  { ID: '2', Title: 'Segunda' },
];

async function grantsFrame(lang: 'es' | 'va' = 'es') {
  const frame = await createTestFrame({ lang });
  await frame.show('#ayudas');
  await frame.calls('getAyudas')[0]?.answer(json(grants));
  // Looks the row up afresh at each call, so the index counts the rows in the page at that moment.
  const row = (n: number) =>
    frame.root.querySelectorAll<HTMLAnchorElement>('#listado-ayudas a')[n] as HTMLAnchorElement;
  return { ...frame, row };
}

describe('focus and page title as screens change', () => {
  it('a forward step takes the focus to the new title and names the page after the screen', async () => {
    const { root } = await grantsFrame();
    expect(document.activeElement).toBe(root.querySelector('#navbar-general .navbar__title'));
    expect(document.activeElement?.textContent).toBe('Ayudas');
    expect(document.title).toBe('Ayudas · Tolmer Sorvena');
  });

  it('back returns the focus to the row that opened the screen', async () => {
    const { show, row, navigator, calls } = await grantsFrame();
    row(1).focus();
    await show(row(1).getAttribute('href') ?? '');
    await calls('getAyuda?')[0]?.answer(json([{ ID: '2', Title: 'Segunda' }]));
    expect(document.activeElement?.closest('#landing-ayuda')).not.toBeNull();
    await stepBack(navigator);
    expect(document.activeElement).toBe(row(1));
  });

  it('back to a screen whose opener is gone takes the focus to its title', async () => {
    const { show, row, root, navigator } = await grantsFrame();
    row(0).focus();
    // Held in a variable because, once its list item is removed, row(0) would find the second
    // grant instead.
    const opener = row(0);
    await show(opener.getAttribute('href') ?? '');
    // A detached opener no longer counts as shown, so the step back falls through to the title.
    opener.closest('li')?.remove();
    await stepBack(navigator);
    expect(document.activeElement).toBe(root.querySelector('#navbar-general .navbar__title'));
  });

  it('names the page in Valencian in the Valencian frame', async () => {
    await grantsFrame('va');
    expect(document.title).toMatch(/ · Tolmer Sorvena$/);
    expect(document.title).not.toBe('Ayudas · Tolmer Sorvena');
  });
});
