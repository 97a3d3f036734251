/*
 * Turns the configured positions and tile address into two map descriptions, one per site, which
 * `logic.ts` gives to the map port. It builds plain data and touches no page element. Position,
 * title and bubble lines are what differ between the two.
 */
import type { BubbleOptions, MapSpec } from '../../platform/ports.ts';
import type { Position } from '../../shell/settings.ts';

/** The one look of both bubbles. */
const bubbleLook: Omit<BubbleOptions, 'lines'> = {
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
};

/**
 * One `position` serves as both centre and marker, so the marker starts in the middle of the map.
 * The lines are added to a copy of `bubbleLook`, which stays unchanged for the other site.
 */
function siteMap(
  position: Position,
  tilesUrl: string,
  title: string,
  lines: readonly string[],
): MapSpec {
  return {
    map: {
      center: position,
      zoom: 17,
      zoomControl: false,
      tilesUrl,
    },
    marker: { position, title, animation: 'drop' },
    bubble: { ...bubbleLook, lines },
  };
}

/** Both sites' maps; their titles and bubble texts are the same in both languages. */
export function siteMaps(settings: {
  headOfficePosition: Position;
  schoolPosition: Position;
  mapTilesUrl: string;
}): { sede: MapSpec; escuela: MapSpec } {
  return {
    sede: siteMap(settings.headOfficePosition, settings.mapTilesUrl, 'Tolmer Comercio Sorvena', [
      'Tolmer de Comercio',
      'de Sorvena',
    ]),
    escuela: siteMap(settings.schoolPosition, settings.mapTilesUrl, 'Escuela', [
      'Escuela de Negocio',
      'Calvadir',
    ]),
  };
}
