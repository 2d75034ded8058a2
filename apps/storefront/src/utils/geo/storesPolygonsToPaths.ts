import type { LatLng } from '@/config';
import type { Store } from '@/types';

/** One map path per delivery area of each store, keyed by store id. */
export type StorePaths = Record<number, LatLng[][]>;

/**
 * The delivery areas of the stores as map paths. The platform sends positions latitude first, and the map
 * draws one path per area, so the rings of an area are joined in order.
 */
export function storesPolygonsToPaths(stores: readonly Store[] | null | undefined): StorePaths {
  const paths: StorePaths = {};
  for (const store of stores ?? []) {
    const areas = store.polygons?.coordinates ?? [];
    paths[store.storeId] = areas.map((rings) => rings.flat().map(([lat, lng]) => ({ lat, lng })));
  }
  return paths;
}
