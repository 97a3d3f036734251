import type { MapViews } from '../ports.ts';

type MapLibrary = typeof import('./leaflet-map.ts');

/**
 * Maps drawn by the map library, fetched with its style sheet on the first build only, so no
 * other screen pays for it. A library that cannot be fetched leaves the area empty and is asked
 * for again at the next build.
 */
export function createWebMapViews(
  load: () => Promise<MapLibrary> = () => import('./leaflet-map.ts'),
): MapViews {
  let library: Promise<MapLibrary> | undefined;
  return {
    async build(area, spec) {
      library ??= load();
      let buildMap: MapLibrary['buildMap'];
      try {
        ({ buildMap } = await library);
      } catch (error) {
        library = undefined;
        console.error('the map library could not be loaded', error);
        return undefined;
      }
      try {
        return buildMap(area, spec);
      } catch (error) {
        console.error('the map could not be built', error);
        return undefined;
      }
    },
    clear(area) {
      // No library yet, no map: nothing to remove, and nothing worth fetching for it.
      void library?.then(({ removeMap }) => removeMap(area)).catch(() => undefined);
    },
  };
}
