/*
 * Runs the registry inside a test frame and checks which hooks ran, in what order and with which
 * route values. Fake screens write their hook calls to a shared string list, and the tests
 * navigate by hash, let pending promises settle and then compare that list or the page. A deferred
 * module lets a test place the arrival of a screen's code before or after the user leaves, and a
 * rejecting loader stands for a failed download.
 */
import { html } from 'lit-html';
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../platform/fake.ts';
import type { ScreenDeclaration, ScreenHooks, ShowEvent } from './screen.ts';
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

/**
 * The overrides are spread last, so a test's own logic replaces the recording one, and calls then
 * stays empty unless that logic uses it.
 */
function declaration(id: string, calls: Calls, over: Partial<ScreenDeclaration> = {}) {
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
      declaration('otra', calls, { rules: { routeValues: ['id'] } }),
    ]);
    // The expected list opens with agenda although the first route is otra, because the frame has
    // already shown agenda at start. Only id is declared in routeValues, so idioma never reaches
    // the hooks, and the second visit to otra runs show without init.
    for (const route of ['#otra?id=1&idioma=es', '#agenda', '#otra?id=2']) {
      navigator.navigate(route);
      await settle();
    }
    expect(calls).toEqual([
      'agenda.init{}',
      'agenda.show{}',
      'agenda.hide{}',
      'otra.init{"id":"1"}',
      'otra.show{"id":"1"}',
      'otra.hide{"id":"1"}',
      'agenda.show{}',
      'agenda.hide{}',
      'otra.show{"id":"2"}',
    ]);
  });

  it('applies the declared rules before the show hook', async () => {
    const seen: unknown[] = [];
    const { navigator, services } = await frameOf([
      declaration('agenda', []),
      declaration('detalle', [], {
        rules: {
          returnFlag: 'notFromDetalle',
          resetsFlags: ['notFromOtro'],
          clearsMemos: ['lastIdOtro'],
        },
        logic: () =>
          Promise.resolve({
            logic: (frame) => ({
              // Spreading copies the flags and memos as they are at this moment, so later changes
              // to the state can't alter what was seen.
              show: () => seen.push({ ...frame.state.flags, ...frame.state.memos }),
            }),
          }),
      }),
    ]);
    // Both values start as the opposite of what the rules write, so the expectation can only pass
    // if the rules ran before the show hook.
    services.state.flags.notFromOtro = false;
    services.state.memos.lastIdOtro = '7';
    navigator.navigate('#detalle');
    await settle();
    expect(seen).toEqual([{ notFromDetalle: false, notFromOtro: true, lastIdOtro: '' }]);
  });

  it('a screen asked for before its code arrived shows at once and runs when it arrives', async () => {
    const module = deferred();
    const { navigator } = await frameOf([
      declaration('agenda', []),
      declaration('tarde', [], { logic: () => module.promise, rules: { routeValues: ['id'] } }),
    ]);
    navigator.navigate('#tarde?id=5');
    // Checked without settling first: the element is unhidden in the same call as the navigation,
    // while the hooks wait for the module.
    expect(visible('tarde-body')).toBe(true);
    expect(module.calls).toEqual([]);
    module.arrive();
    await settle();
    expect(module.calls).toEqual(['late.init{"id":"5"}', 'late.show{"id":"5"}']);
  });

  it('code that arrives after its screen was left runs nothing until the next display', async () => {
    const module = deferred();
    const { navigator } = await frameOf([
      declaration('agenda', []),
      declaration('tarde', [], { logic: () => module.promise }),
    ]);
    // No settling between the two steps, so the visit to tarde is no longer the current one when
    // its module arrives and its hooks are skipped. The loaded hooks stay on the screen, which is
    // why the next display runs init and show.
    navigator.navigate('#tarde');
    navigator.navigate('#agenda');
    module.arrive();
    await settle();
    expect(module.calls).toEqual([]);
    navigator.navigate('#tarde');
    await settle();
    expect(module.calls).toEqual(['late.init{}', 'late.show{}']);
  });

  it('code that fails to load leaves the header, an error line and working tabs; it is tried again', async () => {
    let attempt = 0;
    const calls: Calls = [];
    const { navigator } = await frameOf([
      declaration('agenda', calls),
      declaration('mas', calls),
      declaration('rota', calls, {
        // The first call rejects and the second resolves. The registry forgets a rejected load, so
        // the next display calls this function again instead of reusing the failure.
        logic: () =>
          ++attempt === 1
            ? Promise.reject(new Error('offline'))
            : Promise.resolve({ logic: () => recorded(calls, 'rota') }),
      }),
    ]);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    navigator.navigate('#rota');
    await settle();
    expect(document.querySelector('#rota .navbar__title')?.textContent).toBe('rota');
    expect(document.querySelector('#rota [role="alert"]')?.textContent).toBe(
      'No se ha podido abrir esta pantalla. Comprueba la conexión y vuelve a intentarlo.',
    );
    document.querySelector<HTMLAnchorElement>('#tabstrip-footer a[href="#mas"]')?.click();
    await settle();
    expect(visible('mas')).toBe(true);
    navigator.navigate('#rota');
    await settle();
    expect(calls.filter((call) => call.startsWith('rota'))).toEqual(['rota.init{}', 'rota.show{}']);
    // The error line is removed once the hooks are there to run, so a successful retry leaves no
    // stale alert.
    expect(document.querySelector('#rota [role="alert"]')).toBeNull();
  });
});
