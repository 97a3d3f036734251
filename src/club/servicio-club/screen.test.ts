/*
 * Drives the club service list through its routes and checks the bar title, the rows and the memo
 * that decides whether a type is asked for again. Showing a type records a request, and tests
 * answer requests by index, which lets them deliver answers out of order.
 */
import { describe, expect, it } from 'vitest';
import { json } from '../../platform/fake.ts';
import { createTestFrame, visible } from '../../testing/test-frame.ts';

const path = '/ClubTolmer/WS_ClubTolmer.asmx/getListadoServiciosTipo';

async function clubFrame() {
  const frame = await createTestFrame();
  const calls = () => frame.calls(path);
  const rows = () =>
    [...frame.root.querySelectorAll('#listado-servicio-club a')].map((a) => a.getAttribute('href'));
  return { ...frame, state: frame.services.state, calls, rows };
}

/**
 * The second record has no TitleApp, so its row must fall back to the default title.
 */
const services = (id: string) => [{ ID: id, TitleApp: `Servicio ${id}` }, { ID: `${id}b` }];

describe('club service list', () => {
  it('titles its bar from the route, clears the detail memos and lists the type’s services', async () => {
    const { calls, show, state, rows, root } = await clubFrame();
    state.memos.lastIdCurso = '5101';
    // This memo is not among those the screen's rules clear, so it must survive the display that
    // empties lastIdCurso.
    state.memos.lastIdAyuda = '311';
    await show('#servicio-club?id_listado=3&dataTitle=Viajes%20%26%20hoteles');
    expect(root.querySelector('#navbar-servicio-club .navbar__title')?.textContent).toBe(
      'Viajes & hoteles',
    );
    expect(state.memos.lastIdCurso).toBe('');
    expect(state.memos.lastIdAyuda).toBe('311');
    expect(calls().map((r) => r.url.split('?')[1])).toEqual(['idioma=es&codTipoServicio=3']);
    await calls()[0]?.answer(json(services('3')));
    expect(rows()).toEqual([
      '#landing-servicio-club?id_servicio=3&dataTitle=Servicio%203',
      '#landing-servicio-club?id_servicio=3b&dataTitle=Servicios',
    ]);
    expect(state.memos.lastServicioClub).toBe('3');
  });

  it('the same type twice asks once; another type and the first again ask twice more', async () => {
    const { calls, show } = await clubFrame();
    await show('#servicio-club?id_listado=1&dataTitle=A');
    await calls()[0]?.answer(json(services('1')));
    await show('#ventajas-club');
    await show('#servicio-club?id_listado=1&dataTitle=A');
    expect(calls()).toHaveLength(1);
    expect(visible('listado-servicio-club')).toBe(true);
    await show('#servicio-club?id_listado=2&dataTitle=B');
    await calls()[1]?.answer(json(services('2')));
    await show('#servicio-club?id_listado=1&dataTitle=A');
    // The list holds one type at a time: the answer for type 2 replaced both the rows and the
    // memo, so type 1 needs a third request.
    expect(calls()).toHaveLength(3);
  });

  it('a late answer for a type left behind does not fill the newer type’s list', async () => {
    const { calls, show, rows, state } = await clubFrame();
    await show('#servicio-club?id_listado=1&dataTitle=A');
    await show('#servicio-club?id_listado=2&dataTitle=B');
    // The newer type is answered first. The answer for type 1 then finds that type 2 was asked for
    // last and is dropped before it touches rows or memo.
    await calls()[1]?.answer(json(services('2')));
    await calls()[0]?.answer(json(services('1')));
    expect(rows()[0]).toBe('#landing-servicio-club?id_servicio=2&dataTitle=Servicio%202');
    expect(state.memos.lastServicioClub).toBe('2');
    // Even a dropped answer hides the loading sign, because the logic does that before it compares
    // the types.
    expect(document.getElementById('loading')?.textContent?.trim()).toBe('');
  });

  it('a failed load leaves the list hidden and the memo as it was', async () => {
    const { calls, show, state } = await clubFrame();
    await show('#servicio-club?id_listado=1&dataTitle=A');
    await calls()[0]?.answer({ kind: 'timeout' });
    expect(visible('listado-servicio-club')).toBe(false);
    // The memo may be unset or empty here; both mean that no type has loaded, so the next display
    // asks again.
    expect(state.memos.lastServicioClub ?? '').toBe('');
    await show('#ventajas-club');
    await show('#servicio-club?id_listado=1&dataTitle=A');
    expect(calls()).toHaveLength(2);
  });
});
