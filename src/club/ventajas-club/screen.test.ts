/*
 * Runs the advantages screen in a test frame whose requests and clock the test controls. Each test
 * opens the route, answers the recorded request by hand and then reads the rows, since the list
 * stays hidden until its answer arrives. State lives in the frame, so a fresh clubFrame per test
 * keeps flags, stamps and scroll places apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { json, settle } from '../../platform/fake.ts';
import { createTestFrame, stepBack, visible } from '../../testing/test-frame.ts';

const area = '/ClubTolmer/WS_ClubTolmer.asmx/';

async function clubFrame(lang: 'es' | 'va' = 'es') {
  const frame = await createTestFrame({ lang });
  // The closing "?" makes the name match whole: getListadoServicios would otherwise also count the
  // calls to getListadoServiciosTipo.
  const calls = (name: string) =>
    frame.ports.requests.filter((r) => r.url.includes(`${area}${name}?`));
  const scroller = (id: string) =>
    frame.root.querySelector<HTMLElement>(`#${id} .screen__content`) as HTMLElement;
  // The position is set before the event, because a scroll listener reads scrollTop when it runs.
  const scrollTo = (id: string, top: number) => {
    scroller(id).scrollTop = top;
    scroller(id).dispatchEvent(new Event('scroll'));
  };
  return { ...frame, state: frame.services.state, calls, scroller, scrollTo };
}

/**
 * The second type has no TitleApp, so its link carries the default title, "Ventajas", and not its
 * own Title, "Viajes".
 */
const types = [
  { ID: '1', Title: 'Formación', TitleApp: 'Formación', Icono: 'formacion' },
  { ID: '2', Title: 'Viajes' },
];

describe('club advantages', () => {
  it('lists the types, resets the other lists’ flags, and loads once a day', async () => {
    const { calls, show, state, ports, root } = await clubFrame();
    state.flags.notFromLandingEmpleo = false;
    state.flags.notFromLandingEspacio = false;
    await show('#ventajas-club');
    expect(state.flags.notFromLandingEmpleo).toBe(true);
    // This flag is not in the screen's resetsFlags, so it keeps its false.
    expect(state.flags.notFromLandingEspacio).toBe(false);
    expect(visible('listado-ventajas-club')).toBe(false);
    await calls('getListadoServicios')[0]?.answer(json(types));
    expect(
      [...root.querySelectorAll('#listado-ventajas-club a')].map((a) => a.getAttribute('href')),
    ).toEqual([
      '#servicio-club?id_listado=1&dataTitle=Formaci%C3%B3n',
      '#servicio-club?id_listado=2&dataTitle=Ventajas',
    ]);
    // One millisecond short of a day the load is still fresh and no call goes out; one more makes
    // the age exactly 86,400,000, which counts as stale.
    ports.time.now += 86_400_000 - 1;
    await show('#club');
    await show('#ventajas-club');
    expect(calls('getListadoServicios')).toHaveLength(1);
    ports.time.now += 1;
    await show('#club');
    await show('#ventajas-club');
    expect(calls('getListadoServicios')).toHaveLength(2);
  });

  it('a type without TitleApp opens a list titled "Avantatges" on the Valencian page', async () => {
    const { calls, show, root } = await clubFrame('va');
    await show('#ventajas-club');
    await calls('getListadoServicios')[0]?.answer(json(types));
    root.querySelectorAll<HTMLElement>('#listado-ventajas-club a')[1]?.click();
    await vi.dynamicImportSettled();
    await settle();
    expect(root.querySelector('#navbar-servicio-club .navbar__title')?.textContent).toBe(
      'Avantatges',
    );
    expect(calls('getListadoServiciosTipo').map((r) => r.url.split('?')[1])).toEqual([
      'idioma=va&codTipoServicio=2',
    ]);
  });

  it('scrolls to the top until a service list has been shown, then keeps its place', async () => {
    const { calls, show, scroller, scrollTo, navigator } = await clubFrame();
    await show('#ventajas-club');
    await calls('getListadoServicios')[0]?.answer(json(types));
    scrollTo('ventajas-club', 120);
    await show('#club');
    await show('#ventajas-club');
    expect(scroller('ventajas-club').scrollTop).toBe(0);
    scrollTo('ventajas-club', 120);
    await show('#servicio-club?id_listado=1&dataTitle=Formaci%C3%B3n');
    await stepBack(navigator);
    expect(scroller('ventajas-club').scrollTop).toBe(120);
    await show('#mas');
    await show('#club');
    await show('#ventajas-club');
    // The place also survives a way back through other screens, not just a step back.
    expect(scroller('ventajas-club').scrollTop).toBe(120);
  });
});
