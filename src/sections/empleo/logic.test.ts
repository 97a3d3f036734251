/*
 * Runs the job offers screen in a test frame whose ports are fakes: a test navigates to "#empleo",
 * answers the request the frame recorded, types in the search box and reads the result from the
 * page. The helpers look in the global document, so they mean something only once a frame has been
 * created. The first group works on three offers and mostly checks matching, messages and reloads;
 * the second works on hundreds of rows and checks when each part of the list changes. That second
 * group swaps in fake timers, but only after the rows have all joined.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { json, settle } from '../../platform/fake.ts';
import { createTestFrame, visible, stepBack } from '../../testing/test-frame.ts';
import { restDelayMs } from './row-filter.ts';

/**
 * The offers overlap on purpose: "administra" is in the title of the first and the company of the
 * second, and "co" starts the titles of the second and third. The third has no date, so a row
 * without one is drawn too.
 */
const offers = [
  {
    IDOFERTA: '1',
    PUESTOTNOMBRE: 'AUXILIAR DE ADMINISTRACIÓN',
    EM_RAZON: 'Cerámicas Turia',
    FECHAALTA: '05-03-2027',
  },
  {
    IDOFERTA: '2',
    PUESTOTNOMBRE: 'COMERCIAL',
    EM_RAZON: 'Administra S.L.',
    FECHAALTA: '04-03-2027',
  },
  { IDOFERTA: '3', PUESTOTNOMBRE: 'CONDUCTOR', EM_RAZON: 'Transportes Levante' },
];

// A long list: every third offer is CONTABLE, the others COMERCIAL.
// Rows join a frame at a time: a long list is waited for by the clock, however busy the machine.
async function everyRow(count: number): Promise<void> {
  // Running out of time does not throw: the loop just ends, and the caller's own expectation then
  // fails on the missing rows.
  const end = Date.now() + 10_000;
  while (document.querySelectorAll('#listado-empleo > li').length < count && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Each id is the row's index, so a test can tell from an id how far down the list it stands.
 * Indexes 0, 3, … 597 give 200 CONTABLE rows, the other 400 are COMERCIAL.
 */
const many = Array.from({ length: 600 }, (_, i) => ({
  IDOFERTA: String(i),
  PUESTOTNOMBRE: i % 3 === 0 ? 'CONTABLE' : 'COMERCIAL',
  EM_RAZON: 'Empresa',
}));
const ids = (test: (i: number) => boolean) =>
  many.filter((_, i) => test(i)).map((offer) => offer.IDOFERTA);

const box = () => document.querySelector<HTMLInputElement>('.filtro_empleo') as HTMLInputElement;
/**
 * The whole text arrives with a single keyup, so "contable" is one search and not eight. An empty
 * text has no last character and is sent as Backspace.
 */
const type = (text: string) => {
  box().value = text;
  box().dispatchEvent(new KeyboardEvent('keyup', { key: text.at(-1) ?? 'Backspace' }));
};
/**
 * Ids of the offers in view, in page order, so comparing them checks the order and any doubled row
 * as well. The no-results row is left out because it is no offer.
 */
const shown = () =>
  [...document.querySelectorAll<HTMLElement>('#listado-empleo li')]
    .filter((li) => !li.hidden && !li.classList.contains('no-results-found'))
    .map((li) => li.querySelector('a')?.getAttribute('href')?.split('=')[1]);
const noResults = () =>
  [...document.querySelectorAll('#listado-empleo .no-results-found')].map((li) => li.textContent);
const clearShown = () =>
  visible('empleo') && !document.querySelector<HTMLElement>('.clear_empleo')?.hidden;

async function onOffers(lang: 'es' | 'va' = 'es') {
  await import('./logic.ts');
  const frame = await createTestFrame({ lang });
  frame.navigator.navigate('#empleo');
  await settle();
  await frame.ports.requests.at(-1)?.answer(json(offers));
  return frame;
}

describe('job offers', () => {
  it('rows in the answer order, titles in sentence case, slashed dates', async () => {
    const { ports } = await onOffers();
    expect(ports.requests.at(-1)?.url).toBe(
      'https://app.test/Empleo/WS_Empleo.asmx/getOfertas?idioma=es',
    );
    expect(shown()).toEqual(['1', '2', '3']);
    const first = document
      .querySelector('#listado-empleo a')
      ?.textContent?.replace(/\s+/g, ' ')
      .trim();
    expect(first).toBe('Auxiliar de administración Cerámicas Turia 05/03/2027');
    expect(clearShown()).toBe(false);
  });

  // Case is ignored but accents count: "administracion" finds nothing while "administración" finds
  // the first offer. "turia 05/03" runs from the company into the date as displayed, with slashes.
  // "encontrado" is a word of the no-results message, which must not match itself.
  it.each([
    ['capitals', 'ADMINISTRA', ['1', '2']],
    ['small letters', 'administra', ['1', '2']],
    ['the accent', 'administración', ['1']],
    ['no accent', 'administracion', []],
    ['across fields', 'turia 05/03', ['1']],
    ["the message's own words", 'encontrado', []],
  ])('search with %s', async (_n, query, expected) => {
    await onOffers();
    type(query);
    expect(shown()).toEqual(expected);
    expect(noResults()).toEqual(expected.length ? [] : ['No se han encontrado resultados']);
    expect(clearShown()).toBe(true);
  });

  it('a search typed while a long list still arrives holds for the rows that join later', async () => {
    await import('./logic.ts');
    const { navigator, ports } = await createTestFrame();
    navigator.navigate('#empleo');
    await settle();
    await ports.requests.at(-1)?.answer(json(many));
    // One more slice: some rows are rendered but have not joined the list yet.
    await new Promise((resolve) => setTimeout(resolve));
    // Guards the test itself: with all 600 rows already in the list, the search would never meet a
    // row that joins later.
    expect(document.querySelectorAll('#listado-empleo > li').length).toBeLessThan(600);
    type('contable');
    await everyRow(many.length);
    expect(shown()).toEqual(many.filter((_, i) => i % 3 === 0).map((offer) => offer.IDOFERTA));
  });

  it('no match after several keys keeps one no-results row; deleting the last key shows all', async () => {
    await onOffers('va');
    // "x" still matches "Auxiliar"; "xy" and "xyz" match nothing. If each miss added its own
    // message, two would be found below.
    for (const query of ['x', 'xy', 'xyz']) type(query);
    expect(noResults()).toEqual(["No s'han trobat resultats"]);
    expect(document.querySelector('#listado-empleo')?.lastElementChild?.className).toContain(
      'no-results-found',
    );
    type('');
    expect(shown()).toEqual(['1', '2', '3']);
    expect(noResults()).toEqual([]);
    expect(clearShown()).toBe(false);
  });

  it('the clear button empties the box and shows every row', async () => {
    await onOffers();
    type('zzz');
    document.querySelector<HTMLButtonElement>('.clear_empleo')?.click();
    expect(box().value).toBe('');
    expect(shown()).toEqual(['1', '2', '3']);
    expect(noResults()).toEqual([]);
    expect(clearShown()).toBe(false);
    expect(document.activeElement).toBe(box());
  });

  it.each([
    ['es', 'co', '2 ofertas encontradas'],
    ['es', 'conductor', '1 oferta encontrada'],
    ['es', 'zzz', 'No se han encontrado resultados'],
    ['es', '', ''],
    ['va', 'co', '2 ofertes trobades'],
    ['va', 'conductor', '1 oferta trobada'],
  ] as const)('in %s, a search for %j is announced as %j', async (lang, query, said) => {
    await onOffers(lang);
    // Leaves an earlier announcement in place ("x" finds one offer), so the empty search has a
    // text to clear and the others one to replace.
    type('x');
    type(query);
    const status = document.querySelector('#empleo [role="status"]');
    expect(status?.textContent).toBe(said);
  });

  it('back from an offer keeps text and filter; a reload an hour later shows every new row once', async () => {
    const { navigator, ports } = await onOffers();
    type('comercial');
    navigator.navigate('#landing-empleo?id_oferta=2');
    await stepBack(navigator);
    expect(box().value).toBe('comercial');
    expect(shown()).toEqual(['2']);
    ports.time.now += 3_600_000;
    navigator.navigate('#agenda');
    navigator.navigate('#empleo');
    await ports.requests.at(-1)?.answer(json(offers));
    // One request for the first display and one after the hour: coming back from the offer made
    // none.
    expect(ports.requests.filter((r) => r.url.includes('getOfertas'))).toHaveLength(2);
    expect(box().value).toBe('comercial');
    // The reload keeps the text in the box but does not apply it to the new rows, so all three
    // show until the next key.
    expect(shown()).toEqual(['1', '2', '3']);
    // one handler each, however often the list loaded
    type('conductor');
    expect(shown()).toEqual(['3']);
  });

  it.each([
    ['null', 'null'],
    ['an object', '{"d":1}'],
    [
      'nulls and markup',
      '[null, {"IDOFERTA":"9","PUESTOTNOMBRE":"<img src=x onerror=\\"window.__ran=1\\">JEFE"}]',
    ],
  ])('%s: nothing throws and no script runs', async (_n, text) => {
    await import('./logic.ts');
    const { navigator, ports } = await createTestFrame();
    navigator.navigate('#empleo');
    await settle();
    await ports.requests.at(-1)?.answer({ kind: 'response', status: 200, text });
    expect((window as { __ran?: number }).__ran).toBeUndefined();
    // Checked apart from the flag, since the handler would run only if the image tried to load and
    // failed.
    expect(document.querySelector('#listado-empleo [onerror]')).toBeNull();
    expect(document.getElementById('loading')?.textContent).toBe('');
  });
});

describe('a search in a long list', () => {
  afterEach(() => {
    // Without this, the next test would hang in its set-up, which waits on real timeouts.
    vi.useRealTimers();
  });

  async function onManyOffers(records = many) {
    await import('./logic.ts');
    const frame = await createTestFrame();
    frame.navigator.navigate('#empleo');
    await settle();
    await frame.ports.requests.at(-1)?.answer(json(records));
    await everyRow(records.length);
    // Comes after everyRow, whose polling needs a running setTimeout. Date is not faked.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    return frame;
  }
  const shownBelow = (from: number) => shown().filter((id) => Number(id) >= from);

  it('changes the rows at the top at once and those further down once the typing pauses', async () => {
    await onManyOffers();
    type('contable');
    expect(shown().filter((id) => Number(id) < 50)).toEqual(ids((i) => i < 50 && i % 3 === 0));
    // Further down, the rows are as they were, until the pause is over.
    expect(shownBelow(300)).toEqual(ids((i) => i >= 300));
    vi.advanceTimersByTime(restDelayMs - 1);
    expect(shownBelow(300)).toEqual(ids((i) => i >= 300));
    // Passes the end of the pause by 99 ms, which leaves the remaining rows some frames to change
    // in.
    vi.advanceTimersByTime(100);
    expect(shown()).toEqual(ids((i) => i % 3 === 0));
  });

  it('a list of a few hundred rows changes whole at the key', async () => {
    await onManyOffers(many.slice(0, 300));
    type('contable');
    // No timer has been advanced here, so nothing was left for after the pause.
    expect(shown()).toEqual(ids((i) => i < 300 && i % 3 === 0));
  });

  it('scrolling the list brings the rest at once', async () => {
    await onManyOffers();
    type('contable');
    document.getElementById('scroll-empleo')?.dispatchEvent(new Event('scroll'));
    // A few frames, a few hundred rows each.
    vi.advanceTimersByTime(50);
    expect(shown()).toEqual(ids((i) => i % 3 === 0));
  });

  it.each([
    ['a later key', () => type('comercial'), ids((i) => i % 3 !== 0)],
    [
      'the clear button',
      () => document.querySelector<HTMLButtonElement>('.clear_empleo')?.click(),
      ids(() => true),
    ],
  ])('%s before the pause drops the rest of the search before it', (_n, act, expected) => {
    return onManyOffers().then(() => {
      type('contable');
      // With a pause of D, the first search is due at D and the second act happens at D - 50. The
      // check at D + 50 finds the lower rows untouched, so the first search was dropped; the
      // second is due at 2D - 50 and is checked at 2D + 50.
      vi.advanceTimersByTime(restDelayMs - 50);
      act();
      // The first search's rest would have been done by now.
      vi.advanceTimersByTime(100);
      expect(shownBelow(300)).toEqual(ids((i) => i >= 300));
      vi.advanceTimersByTime(restDelayMs);
      expect(shown()).toEqual(expected);
    });
  });

  it('a reload before the pause shows every new row', async () => {
    const { navigator, ports } = await onManyOffers();
    type('contable');
    ports.time.now += 3_600_000;
    navigator.navigate('#agenda');
    navigator.navigate('#empleo');
    // Not awaited, because the timers stand still until the next line moves them; the async
    // advance also lets promises settle between timers.
    void ports.requests.at(-1)?.answer(json(many));
    await vi.advanceTimersByTimeAsync(restDelayMs + 1000);
    expect(shown()).toEqual(ids(() => true));
  });
});
