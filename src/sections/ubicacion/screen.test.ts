/*
 * Covers the contact screen at two levels. Most cases run it in a full test frame, where
 * `contactFrame` shows it and waits until its maps are built, and then read the fake ports for
 * opened addresses, sheets and maps. The last group calls the screen's logic directly with a stub
 * in place of the view, so that the mail address can be varied through the settings. The ports
 * record in order and keep earlier entries, which is why the expected lists grow within a case.
 */
import { describe, expect, it } from 'vitest';
import { createFakePorts } from '../../platform/fake.ts';
import { createFrameState } from '../../shell/frame-state.ts';
import { defaultSettings } from '../../shell/settings.ts';
import { createTestFrame } from '../../testing/test-frame.ts';
import { contactEs } from '../../texts/contact/es.ts';
import { contactBubbles, createUbicacionLogic } from './logic.ts';

// The maps come once the screen's addresses have been painted.
const painted = () =>
  new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 1))),
  );

/**
 * Resolves once the two map areas have been handed over: `afterPaint` waits two animation frames
 * and a timer, and `painted` queues the same chain behind it with a longer delay. Throwing when
 * the section is absent gives callers a non-null `screen`.
 */
async function contactFrame(lang: 'es' | 'va') {
  const frame = await createTestFrame({ lang });
  const { show } = frame;
  await show('#ubicacion');
  await painted();
  const screen = frame.root.querySelector<HTMLElement>('#ubicacion');
  if (!screen) throw new Error('no contact screen');
  return { ...frame, screen };
}

/**
 * Collapses runs of whitespace, so line breaks in the markup do not affect the comparison.
 */
const text = (element: Element | null | undefined) =>
  element?.textContent?.replace(/\s+/g, ' ').trim();

// The address lines differ in number as well as wording: the school has two lines in `es` and four
// in `va`, so each language's layout is compared line by line.
describe.each([
  {
    lang: 'es',
    back: 'Volver',
    sheet: { title: 'Contacta con Tolmer', actions: ['Enviar un Email'], cancel: 'Cancelar' },
    headOffice: ['Calle de la Lonja, 12 - 46001', 'Valencia'],
    school: ['Avenida Benjamin Franklin, 8 - 46980', '(Parque Tecnológico - Paterna)'],
    directions: 'Cómo llegar',
  },
  {
    lang: 'va',
    back: 'Volver',
    sheet: { title: 'Contacte amb Tolmer', actions: ['Enviar un Email'], cancel: 'Cancelar' },
    headOffice: ['Calle de la Lonja, 12', '46001 Valencia'],
    school: ['Avenida Benjamin Franklin, 8', 'Parque Tecnológico', '46980 Paterna', 'Valencia'],
    directions: "Com s'hi pot arribar",
  },
] as const)('contact screen in $lang', (expected) => {
  it('shows both sites in the language layout, with phone links and direction links', async () => {
    const { screen, settings, ports } = await contactFrame(expected.lang);
    expect(text(screen.querySelector('.navbar__back'))).toBe(expected.back);
    // One line between two breaks.
    const lines = (id: string) =>
      [...(screen.querySelector(`#${id}`)?.childNodes ?? [])]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent?.trim())
        .filter(Boolean);
    // The view puts a break before each line but the first, so each address line is a text node of
    // its own.
    expect(lines('direccion-sede')).toEqual(expected.headOffice);
    expect(lines('direccion-escuela')).toEqual(expected.school);
    const phones = [...screen.querySelectorAll<HTMLAnchorElement>('a[href^="tel:"]')];
    expect(phones.map((a) => [a.getAttribute('href'), text(a)])).toEqual([
      ['tel:+34-960-000-000', '+34 960 000 000'],
      ['tel:+34-960-000-001', '+34 960 000 000'],
    ]);
    phones[1]?.click();
    const directions = [...screen.querySelectorAll<HTMLAnchorElement>('a.navegador-mapa')];
    expect(directions.map((a) => [a.getAttribute('href'), text(a)])).toEqual([
      [settings.headOfficeDirections, expected.directions],
      [settings.schoolDirections, expected.directions],
    ]);
    directions[1]?.click();
    // Phone links go to the system and direction links to the browser; the list also proves that
    // each click opened one address, in click order.
    expect(ports.opened).toEqual([
      { kind: 'system', url: 'tel:+34-960-000-001' },
      { kind: 'browser', url: settings.schoolDirections },
    ]);
  });

  it('the contact button offers the mail action, which hands the address to the phone', async () => {
    const { screen, ports, settings } = await contactFrame(expected.lang);
    screen.querySelector<HTMLButtonElement>('#contacto-btn')?.click();
    // Matching against an array of one also proves that a single click shows a single sheet.
    expect(ports.shownSheets).toMatchObject([expected.sheet]);
    // Choosing `undefined` stands for closing the sheet without an action, which must open
    // nothing.
    await ports.shownSheets[0]?.choose(undefined);
    expect(ports.opened).toEqual([]);
    screen.querySelector<HTMLButtonElement>('#contacto-btn')?.click();
    // The choice is an index into the sheet's actions, so 0 is the mail action. The second click
    // made a second sheet, hence index 1 in `shownSheets`.
    await ports.shownSheets[1]?.choose(0);
    expect(ports.opened).toEqual([{ kind: 'system', url: `mailto:${settings.contactEmail}` }]);
  });
});

describe('contact maps', () => {
  it('every display builds both maps afresh, with their marker and open bubble', async () => {
    const { ports, show, services, settings } = await contactFrame('va');
    // Reduces each built map to its area, centre, marker title and bubble lines, evaluated anew at
    // each call because `builtMaps` keeps growing.
    const built = () =>
      ports.builtMaps.map((m) => [m.area.id, m.map.center, m.marker.title, m.bubble.lines]);
    const once = [
      [
        'map-canvas',
        settings.headOfficePosition,
        'Tolmer Comercio Sorvena',
        ['Tolmer de Comercio', 'de Sorvena'],
      ],
      ['map-canvas-2', settings.schoolPosition, 'Escuela', ['Escuela de Negocio', 'Calvadir']],
    ];
    expect(built()).toEqual(once);
    expect(ports.builtMaps[0]).toMatchObject({
      map: {
        zoom: 17,
        zoomControl: false,
        tilesUrl: settings.mapTilesUrl,
      },
      marker: { animation: 'drop' },
      bubble: {
        contentClass: 'infowindow',
        backgroundClass: 'infoSede',
        hideCloseButton: true,
        disableAutoPan: true,
        borderColor: '#2c2c2c',
        arrowPosition: 7,
      },
    });
    // Both bubbles take the same look.
    expect({ ...ports.builtMaps[1]?.bubble, lines: [] }).toEqual({
      ...ports.builtMaps[0]?.bubble,
      lines: [],
    });
    // Nothing may be cleared while the screen is still showing; this makes the next check prove
    // that leaving did it.
    expect(ports.clearedMaps).toEqual([]);
    await show('#mas');
    // Left, the screen removes both maps.
    expect(ports.clearedMaps.map((area) => area.id)).toEqual(['map-canvas', 'map-canvas-2']);
    await show('#ubicacion');
    // The second display needs the same wait as the first, since the maps are again built only
    // after painting.
    await painted();
    // Four builds in total: the first pair stays on record and the second display adds an equal
    // pair.
    expect(built()).toEqual([...once, ...once]);
    // Read from the frame's state after the second display, so the bubbles have to be there again
    // after the first pair of maps was removed.
    const bubbles = contactBubbles.of(services.state);
    expect(bubbles.infoSede?.options.lines).toEqual(['Tolmer de Comercio', 'de Sorvena']);
    expect(bubbles.infoEscuela?.isOpen()).toBe(true);
  });
});

describe('contact mail address', () => {
  it.each([
    ['info@tolmer.test', ['mailto:info@tolmer.test']],
    // What the settings' loader leaves of an address that is not plain.
    ['', []],
  ])('%j is handed over as %j', async (contactEmail, expected) => {
    const ports = createFakePorts();
    const screen = document.createElement('section');
    let contact: (() => void) | undefined;
    // The second argument takes the place of the view. It draws nothing and just keeps
    // `onContact`, so the test can press the button without any markup.
    const hooks = createUbicacionLogic(
      {
        texts: contactEs,
        settings: { ...defaultSettings, contactEmail },
        state: createFrameState(),
        maps: ports.maps,
        sheets: ports.sheets,
        system: ports.system,
      },
      (input) => (contact = input.onContact),
    );
    // Has to come before `contact`, which stays undefined until the logic calls the view with its
    // input.
    hooks.show?.({ id: 'ubicacion', screen, scroller: screen, params: {} });
    contact?.();
    await ports.shownSheets[0]?.choose(0);
    expect(ports.opened.map((o) => o.url)).toEqual(expected);
  });
});
