/*
 * Builds real Leaflet maps in the test document and inspects the elements they leave there, since
 * most of a map's options show only in its markup. One spec serves all tests, and each test makes
 * its own area and searches only inside it. Besides the look of marker and bubble, the tests cover
 * building twice in one area and recovering from a library that fails to load.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MapSpec } from '../ports.ts';
import { createWebMapViews } from './map-view.ts';

/**
 * The values are chosen to leave a trace: the drop animation becomes a class, arrowPosition a
 * percentage, and the markup in the second line would turn into an element if it were parsed.
 */
const spec: MapSpec = {
  map: {
    center: { lat: 39.47, lng: -0.376 },
    zoom: 17,
    zoomControl: false,
    tilesUrl: '/tiles/{z}/{x}/{y}.png',
  },
  marker: { position: { lat: 39.47, lng: -0.376 }, title: 'Escuela', animation: 'drop' },
  bubble: {
    lines: ['Escuela de Negocio', 'Calvadir <b>&</b>'],
    contentClass: 'infowindow',
    backgroundClass: 'infoSede',
    shadowStyle: 1,
    padding: 10,
    borderRadius: 5,
    minWidth: 100,
    arrowSize: 10,
    borderWidth: 1,
    borderColor: '#2c2c2c',
    disableAutoPan: true,
    hideCloseButton: true,
    arrowPosition: 7,
    arrowStyle: 2,
  },
};

/**
 * Areas stay in the body after their test, so queries start from the area and not from the
 * document.
 */
function area(): HTMLElement {
  const element = document.createElement('div');
  document.body.append(element);
  return element;
}

describe('web map views', () => {
  it('builds a map with its titled marker and its bubble open, without close button', async () => {
    const target = area();
    const bubble = await createWebMapViews().build(target, spec);
    expect(bubble?.isOpen()).toBe(true);
    // Leaflet puts this class on the element it was given, so the map lives in the area itself and
    // not in a child.
    expect(target.classList).toContain('leaflet-container');
    expect(target.querySelector('.leaflet-control-zoom')).toBeNull();
    expect(target.querySelector('.leaflet-marker-icon')?.getAttribute('title')).toBe('Escuela');
    expect(target.querySelector('.map-pin--drop')).not.toBeNull();
    const popup = target.querySelector<HTMLElement>('.leaflet-popup.infoSede');
    expect(popup?.querySelector('.leaflet-popup-close-button')).toBeNull();
    // Lines are text, never markup.
    const content = popup?.querySelector('.infowindow');
    // Turns each line break into '|' so that one list shows both the texts and their separation; a
    // parsed `<b>` would add further nodes.
    expect(
      [...(content?.childNodes ?? [])].map((n) => (n.nodeName === 'BR' ? '|' : n.textContent)),
    ).toEqual(['Escuela de Negocio', '|', 'Calvadir <b>&</b>']);
    const wrapper = popup?.querySelector<HTMLElement>('.leaflet-popup-content-wrapper');
    // The style reads back as rgb: hexadecimal 2c is 44, so '#2c2c2c' becomes rgb(44, 44, 44).
    expect(wrapper?.style.border).toBe('1px solid rgb(44, 44, 44)');
    expect(wrapper?.style.borderRadius).toBe('5px');
    expect(popup?.querySelector<HTMLElement>('.map-bubble__arrow')?.style.left).toBe('7%');
    // Clicking the map or the marker leaves the bubble open.
    target.querySelector<HTMLElement>('.leaflet-marker-icon')?.click();
    // A map closes its popups on a click unless told otherwise, and a popup bound to a marker
    // toggles on a tap; the bubble is set up to avoid both.
    target.click();
    expect(bubble?.isOpen()).toBe(true);
  });

  it('a second build replaces the first map in the same area', async () => {
    const target = area();
    const maps = createWebMapViews();
    const first = await maps.build(target, spec);
    const second = await maps.build(target, spec);
    // The first handle still answers after its map has gone: removing the map closes its popup,
    // and isOpen asks that popup.
    expect(first?.isOpen()).toBe(false);
    expect(second?.isOpen()).toBe(true);
    // A single pane shows that the old map's elements were taken out and not merely covered by the
    // new ones.
    expect(target.querySelectorAll('.leaflet-map-pane')).toHaveLength(1);
    expect(target.querySelectorAll('.leaflet-popup')).toHaveLength(1);
  });

  it('a library that cannot load leaves the area empty and is asked for again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails on the first call and imports the real module from the second on, like a connection
    // that comes back.
    const load = vi
      .fn<() => Promise<typeof import('./leaflet-map.ts')>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(() => import('./leaflet-map.ts'));
    const maps = createWebMapViews(load);
    const target = area();
    // A failed load resolves to undefined and does not reject, so a caller has to check for a
    // missing bubble.
    expect(await maps.build(target, spec)).toBeUndefined();
    expect(target.childElementCount).toBe(0);
    expect(await maps.build(target, spec)).toBeDefined();
    // Two calls show that the failed attempt was not kept: a stored rejected promise would have
    // made the second build fail as well.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
