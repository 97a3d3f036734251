import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './map-view.css';
import type { BubbleOptions, MapBubble, MapSpec } from '../ports.ts';

const pinSize = { width: 26, height: 25 };

/** The map each area holds, so the next build replaces it. */
const built = new WeakMap<HTMLElement, L.Map>();

function markerIcon(animation: MapSpec['marker']['animation']): L.DivIcon {
  const pin = document.createElement('span');
  pin.className = animation === 'drop' ? 'map-pin map-pin--drop' : 'map-pin';
  return L.divIcon({
    className: 'map-marker',
    html: pin,
    iconSize: [pinSize.width, pinSize.height],
    iconAnchor: [pinSize.width / 2, pinSize.height],
  });
}

function bubbleContent(options: BubbleOptions): HTMLElement {
  const block = document.createElement('div');
  block.className = options.contentClass;
  options.lines.forEach((line, i) => {
    if (i > 0) block.append(document.createElement('br'));
    block.append(line);
  });
  return block;
}

const shadows: Record<number, string> = {
  0: 'none',
  1: '0 2px 6px rgba(0, 0, 0, 0.35)',
  2: '0 4px 14px rgba(0, 0, 0, 0.3)',
};

// Style 2: a right-angled arrow whose upright side stands at `arrowPosition` per cent of the
// bubble's width, its point there; other styles: a symmetric arrow pointing there.
function arrow(options: BubbleOptions): HTMLElement {
  const { arrowSize: size, borderWidth: border, borderColor } = options;
  const upright = options.arrowStyle === 2;
  const triangle = (length: number, colour: string) => {
    const element = document.createElement('span');
    element.style.borderTopWidth = `${length}px`;
    element.style.borderTopColor = colour;
    element.style.borderRightWidth = `${upright ? length : length / 2}px`;
    element.style.borderLeftWidth = `${upright ? 0 : length / 2}px`;
    return element;
  };
  const outer = triangle(size + border, borderColor);
  outer.className = 'map-bubble__arrow';
  outer.style.left = `${options.arrowPosition}%`;
  outer.style.bottom = `${-(size + border)}px`;
  if (!upright) outer.style.marginLeft = `${-(size + border) / 2}px`;
  // The fill overlaps the bubble's border where the two meet, so they read as one outline.
  const fill = triangle(size, '');
  fill.className = 'map-bubble__arrow-fill';
  fill.style.left = upright ? `${border}px` : `${-size / 2}px`;
  fill.style.top = `${-(size + 2 * border)}px`;
  outer.append(fill);
  return outer;
}

function styleBubble(popup: L.Popup, options: BubbleOptions): void {
  const element = popup.getElement();
  const wrapper = element?.querySelector<HTMLElement>('.leaflet-popup-content-wrapper');
  if (!element || !wrapper) return;
  wrapper.style.padding = `${options.padding}px`;
  wrapper.style.borderRadius = `${options.borderRadius}px`;
  wrapper.style.border = `${options.borderWidth}px solid ${options.borderColor}`;
  wrapper.style.boxShadow = shadows[options.shadowStyle] ?? shadows[1] ?? 'none';
  element.querySelector('.leaflet-popup-tip-container')?.remove();
  element.append(arrow(options));
  // The library centres a bubble over its anchor; move it so the arrow's point is the anchor.
  popup.options.offset = L.point(
    Math.round(element.offsetWidth * (0.5 - options.arrowPosition / 100)),
    -(pinSize.height + options.arrowSize + options.borderWidth),
  );
  popup.update();
}

/**
 * Road tiles as plain pictures. The library's own tile layer blanks the tiles it drops with an
 * inline picture, which the page's policy refuses; dropping the address cancels a pending tile
 * just as well.
 */
class RoadTiles extends L.GridLayer {
  constructor(private readonly url: string) {
    super({ maxZoom: 19 });
    this.on('tileunload', ({ tile }: L.TileEvent) => {
      const picture = tile as HTMLImageElement;
      picture.onload = picture.onerror = null;
      // A picture still loading is stopped; one that has arrived is left be: taking its address
      // away then would keep it, and the map it was part of, alive.
      if (!picture.complete) picture.removeAttribute('src');
    });
  }

  protected override createTile(coords: L.Coords, done: L.DoneCallback): HTMLElement {
    const tile = document.createElement('img');
    tile.alt = '';
    tile.onload = () => done(undefined, tile);
    tile.onerror = () => done(new Error(`no tile at ${tile.src}`), tile);
    tile.src = L.Util.template(this.url, { x: coords.x, y: coords.y, z: coords.z });
    return tile;
  }
}

/** Removes the area's map and everything the library left in it and on it. */
export function removeMap(area: HTMLElement): void {
  const map = built.get(area);
  if (map) {
    map.remove();
    // The library's removal leaves the container's scroll listener, and with it the whole map.
    const { _onScroll: onScroll } = map as unknown as { _onScroll: () => void };
    L.DomEvent.off(area, 'scroll', onScroll, map);
  }
  built.delete(area);
  area.replaceChildren();
  area.classList.remove('map-view', 'map-view--waiting');
}

/** A road map with controls as asked, one marker and its bubble open at once. */
export function buildMap(area: HTMLElement, spec: MapSpec): MapBubble {
  removeMap(area);
  const { map: options, marker: markerOptions, bubble: bubbleOptions } = spec;
  const map = L.map(area, {
    center: [options.center.lat, options.center.lng],
    zoom: options.zoom,
    zoomControl: options.zoomControl,
    attributionControl: false,
    scrollWheelZoom: false,
  });
  built.set(area, map);
  // Until a tile has arrived the area shows nothing: no service, no map.
  area.classList.add('map-view', 'map-view--waiting');
  new RoadTiles(options.tilesUrl)
    .once('tileload', () => area.classList.remove('map-view--waiting'))
    .addTo(map);
  const position: L.LatLngExpression = [markerOptions.position.lat, markerOptions.position.lng];
  L.marker(position, {
    icon: markerIcon(markerOptions.animation),
    title: markerOptions.title,
    keyboard: false,
  }).addTo(map);
  // Not bound to the marker, whose tap would close it: the bubble cannot be dismissed.
  const popup = L.popup({
    className: bubbleOptions.backgroundClass,
    closeButton: !bubbleOptions.hideCloseButton,
    autoPan: !bubbleOptions.disableAutoPan,
    autoClose: false,
    closeOnClick: false,
    closeOnEscapeKey: false,
    minWidth: bubbleOptions.minWidth,
  })
    .setLatLng(position)
    .setContent(bubbleContent(bubbleOptions));
  map.openPopup(popup);
  styleBubble(popup, bubbleOptions);
  return { options: bubbleOptions, isOpen: () => popup.isOpen() };
}
