import type { Store } from '@/types/store';

// Records from the platform may lack the distance or carry it as numeric text.
const distanceOf = ({ distance }: { distance: unknown }): number | undefined => {
  const value = typeof distance === 'string' && distance.trim() !== '' ? Number(distance) : distance;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

/** Nearest first; stores without a distance go last, keeping the platform's order among equals. */
export function sortStoresByDistance(stores: readonly Store[]): Store[] {
  return stores
    .map((store, index) => ({ store, index, distance: distanceOf(store) ?? Number.POSITIVE_INFINITY }))
    .sort((first, second) => first.distance - second.distance || first.index - second.index)
    .map(({ store }) => store);
}

/** The id of the open store with the smallest distance, the one a list marks "Más cercano". */
export function getNearestOpenStoreId(stores: readonly Store[] | undefined): Store['storeId'] | undefined {
  let nearest: { id: Store['storeId']; distance: number } | undefined;
  for (const store of stores ?? []) {
    const distance = distanceOf(store);
    if (!store.isOpen || distance === undefined) continue;
    if (!nearest || distance < nearest.distance) nearest = { id: store.storeId, distance };
  }
  return nearest?.id;
}
