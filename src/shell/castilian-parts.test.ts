/*
 * Checks that Castilian wording in the Valencian frame is marked with its language, both in markup
 * present from the start and in a detail screen filled from an answer.
 */
import { describe, expect, it } from 'vitest';
import { json } from '../platform/fake.ts';
import { createTestFrame } from '../testing/test-frame.ts';

// The Valencian frame shows some texts in Castilian, as the app always has: each says so.
describe('Castilian parts of the Valencian frame', () => {
  it('carry lang="es", and the frame’s own texts do not', async () => {
    const { root, show, calls } = await createTestFrame({ lang: 'va' });
    const lang = (selector: string) => root.querySelector(selector)?.getAttribute('lang');
    expect(lang('#ubicacion .navbar__back')).toBe('es');
    expect(lang('#idioma .navbar__title')).toBe('es');
    expect(lang('.member-form__send')).toBe('es');
    // This back button's text is the frame's own, so it needs no mark.
    expect(lang('#landing-agenda .navbar__back')).toBeNull();
    await show('#landing-agenda?id_agenda=7');
    await calls('getEntradaAgenda')[0]?.answer(
      json([{ ID: '7', Title: 'Jornada', Precio: '150.00' }]),
    );
    // Looked up only after the answer, since the entry's details depend on it.
    const labels = [...root.querySelectorAll('#landing-agenda .detail__label')];
    const price = labels.find((label) => label.textContent === 'Precio:');
    expect(price?.getAttribute('lang')).toBe('es');
  });
});
