/*
 * Runs a whole test frame to check that a course's kept answer stands in when the network fails,
 * and that its `saved` flag follows the bookmark. The first case seeds the kept answers by hand
 * and fails the request; the second lets a real answer be kept, then toggles the item from two
 * screens. Both reach the entry through the same `key`.
 */
import { describe, expect, it, vi } from 'vitest';
import { json, settle } from '../../../platform/fake.ts';
import { createTestFrame, visible } from '../../../testing/test-frame.ts';

/**
 * The language, a space and the full request address. It has to match the frame's own key exactly,
 * or the seeded entry is not found.
 */
const key = 'es https://app.test/Formacion/WS_Formacion.asmx/getDatosCurso?idioma=es&codCurso=C7';

describe("a detail's answer kept on the device", () => {
  it('opens the detail with no network, under its line; a detail never seen fails as ever', async () => {
    const { ports, navigator, root } = await createTestFrame();
    const open = async (route: string) => {
      navigator.navigate(route);
      for (let i = 0; i < 5; i++) await settle();
    };
    const text = JSON.stringify([{ ID: 'C7', Title: 'Curso C7' }]);
    // Seeded with `saved: false`: an answer can stand in offline without its item having been
    // saved.
    ports.kept.set(key, { key, text, arrived: ports.time.now, used: 0, size: 1, saved: false });
    await open('#landing-curso?id_curso=C7');
    await ports.requests.at(-1)?.answer({ kind: 'network' });
    await settle();
    const line = () => root.querySelector('#landing-curso .kept-line:not([hidden])')?.textContent;
    expect(line()).toBe('Sin conexión · 23/12 10:00');
    expect(visible('contenido-curso')).toBe(true);
    expect(root.querySelector('#contenido-curso')?.textContent).toContain('Curso C7');
    await open('#landing-curso?id_curso=C8');
    // The line shown for C7 must be gone as soon as C8 opens, before its request has ended.
    expect(line()).toBeUndefined();
    await ports.requests.at(-1)?.answer({ kind: 'network' });
    await settle();
    expect(line()).toBeUndefined();
    expect(visible('contenido-curso')).toBe(false);
  });
});

describe("a saved item's detail kept on the device", () => {
  it('is held while the item is saved, from the detail and from "Guardados"', async () => {
    const { ports, navigator } = await createTestFrame();
    await ports.requests[0]?.answer(json([]));
    const open = async (route: string) => {
      navigator.navigate(route);
      for (let i = 0; i < 5; i++) await settle();
    };
    await open('#landing-curso?id_curso=C7');
    await ports.requests.at(-1)?.answer(json([{ ID: 'C7', Title: 'Curso C7' }]));
    // `HoldDetail` returns nothing to await, so the flag is polled until the store has caught up.
    await vi.waitFor(() => expect(ports.kept.get(key)?.saved).toBe(false));
    // Looks the button up again for each click, so no stale element is held.
    const bookmark = () => document.getElementById('guardar-curso');
    bookmark()?.click();
    await vi.waitFor(() => expect(ports.kept.get(key)?.saved).toBe(true));
    bookmark()?.click();
    await vi.waitFor(() => expect(ports.kept.get(key)?.saved).toBe(false));
    bookmark()?.click();
    await vi.waitFor(() => expect(ports.kept.get(key)?.saved).toBe(true));
    await open('#guardados');
    // Removing the item from the list must release the same entry as the bookmark does, since
    // `remove` also calls `hold` with false.
    document.querySelector<HTMLElement>('#guardados button[aria-label]')?.click();
    await vi.waitFor(() => expect(ports.kept.get(key)?.saved).toBe(false));
  });
});
