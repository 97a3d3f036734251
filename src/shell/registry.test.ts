import { html } from 'lit-html';
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../platform/fake.ts';
import type { ScreenDeclaration, ScreenHooks, ShowEvent } from './screen.ts';
import type { ScreenId } from './screen-ids.ts';
import { createTestFrame, visible } from '../testing/test-frame.ts';

type Calls = string[];

/**
 * Each entry is the screen's name, the hook and its params as JSON, so showing otra with id 1 adds
 * otra.show{"id":"1"}. One list can then prove both the order across screens and the values
 * passed.
 */
function recorded(calls: Calls, name: string): ScreenHooks {
  const note = (hook: string) => (event: ShowEvent) =>
    void calls.push(`${name}.${hook}${JSON.stringify(event.params)}`);
  return { init: note('init'), show: note('show'), hide: note('hide') };
}

function declaration(id: ScreenId, calls: Calls, over: Partial<ScreenDeclaration> = {}) {
  return {
    id,
    header: () => ({ kind: 'own', title: id, back: true }),
    logic: () => Promise.resolve({ logic: () => recorded(calls, id) }),
    ...over,
  } satisfies ScreenDeclaration;
}

/** A module that arrives, or fails, when the test says. */
function deferred() {
  // The assertions hold because a promise runs its executor at once, so both functions are set
  // before deferred returns.
  let arrive!: () => void;
  let fail!: () => void;
  const calls: Calls = [];
  const promise = new Promise<{ logic: () => ScreenHooks }>((resolve, reject) => {
    arrive = () => resolve({ logic: () => recorded(calls, 'late') });
    fail = () => reject(new Error('chunk failed'));
  });
  return { promise, arrive, fail, calls };
}

async function frameOf(declarations: ScreenDeclaration[]) {
  const markups = Object.fromEntries(
    declarations.map(({ id }) => [id, { body: () => html`<p id=${`${id}-body`}>${id}</p>` }]),
  );
  return createTestFrame({ declarations, markups, preload: false });
}

describe('registry', () => {
  it('init once per frame load, show at every display, hide when left', async () => {
    const calls: Calls = [];
    const { navigator } = await frameOf([
      declaration('agenda', calls),
      declaration('cursos', calls, { rules: { routeValues: ['id'] } }),
    ]);
    for (const route of ['#cursos?id=1&idioma=es', '#agenda', '#cursos?id=2']) {
      navigator.navigate(route);
      await settle();
    }
    expect(calls).toEqual([
      'agenda.init{}',
      'agenda.show{}',
      'agenda.hide{}',
      'cursos.init{"id":"1"}',
      'cursos.show{"id":"1"}',
      'cursos.hide{"id":"1"}',
      'agenda.show{}',
      'agenda.hide{}',
      'cursos.show{"id":"2"}',
    ]);
  });

  it('applies the declared rules before the show hook', async () => {
    const seen: unknown[] = [];
    const { navigator, services } = await frameOf([
      declaration('agenda', []),
      declaration('landing-empleo', [], {
        rules: { returnFlag: 'notFromLandingEmpleo', clearsMemos: ['lastIdCurso'] },
        logic: () =>
          Promise.resolve({
            logic: (frame) => ({
              show: () => seen.push({ ...frame.state.flags, ...frame.state.memos }),
            }),
          }),
      }),
    ]);
    services.state.flags.notFromLandingCurso = false;
    services.state.flags.notFromLandingAyuda = false;
    services.state.memos.lastIdCurso = '7';
    navigator.navigate('#landing-empleo');
    await settle();
    // The agenda's row and then the offer detail's row of the reset table: the course list starts
    // afresh, the grants' flag is none of their business.
    expect(seen).toEqual([
      {
        notFromLandingEmpleo: false,
        notFromLandingCurso: true,
        notFromLandingEspacio: true,
        notFromLandingAgenda: true,
        notFromLandingAyuda: false,
        notFromListadoFormacion: true,
        lastIdCurso: '',
      },
    ]);
  });

  it('a screen asked for before its code arrived shows at once and runs when it arrives', async () => {
    const module = deferred();
    const { navigator } = await frameOf([
      declaration('agenda', []),
      declaration('ayudas', [], { logic: () => module.promise, rules: { routeValues: ['id'] } }),
    ]);
    navigator.navigate('#ayudas?id=5');
    expect(visible('ayudas-body')).toBe(true);
    expect(module.calls).toEqual([]);
    module.arrive();
    await settle();
    expect(module.calls).toEqual(['late.init{"id":"5"}', 'late.show{"id":"5"}']);
  });

  it('code that arrives after its screen was left runs nothing until the next display', async () => {
    const module = deferred();
    const { navigator } = await frameOf([
      declaration('agenda', []),
      declaration('ayudas', [], { logic: () => module.promise }),
    ]);
    navigator.navigate('#ayudas');
    navigator.navigate('#agenda');
    module.arrive();
    await settle();
    expect(module.calls).toEqual([]);
    navigator.navigate('#ayudas');
    await settle();
    expect(module.calls).toEqual(['late.init{}', 'late.show{}']);
  });

  it('code that fails to load leaves the header, an error line and working tabs; it is tried again', async () => {
    let attempt = 0;
    const calls: Calls = [];
    const { navigator } = await frameOf([
      declaration('agenda', calls),
      declaration('mas', calls),
      declaration('herramientas', calls, {
        logic: () =>
          ++attempt === 1
            ? Promise.reject(new Error('offline'))
            : Promise.resolve({ logic: () => recorded(calls, 'herramientas') }),
      }),
    ]);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    navigator.navigate('#herramientas');
    await settle();
    expect(document.querySelector('#herramientas .navbar__title')?.textContent).toBe(
      'herramientas',
    );
    expect(document.querySelector('#herramientas [role="alert"]')?.textContent).toBe(
      'No se ha podido abrir esta pantalla. Comprueba la conexión y vuelve a intentarlo.',
    );
    document.querySelector<HTMLAnchorElement>('#tabstrip-footer a[href="#mas"]')?.click();
    await settle();
    expect(visible('mas')).toBe(true);
    navigator.navigate('#herramientas');
    await settle();
    expect(calls.filter((call) => call.startsWith('herramientas'))).toEqual([
      'herramientas.init{}',
      'herramientas.show{}',
    ]);
    expect(document.querySelector('#herramientas [role="alert"]')).toBeNull();
  });
});
