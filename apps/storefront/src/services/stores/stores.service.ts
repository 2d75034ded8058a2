/*
 * Reads stores from one platform endpoint, offering each read as a plain function and as a React
 * Query hook over it. The hooks take the catalogue from context; the functions turn it into query
 * parameters and hand them to a shared request helper, along with a way to unpack the answer and a
 * fixture counterpart. Except for the default store, the catalogue decides the geo type, which
 * also settles whether nearby stores are sorted again here.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import type { Store } from '@nubrio/builders';
import { CONFIG } from '@/config';
import { useCatalogues } from '@/contexts/catalogues';
import { useGeo } from '@/contexts/geo';
import { STALE_TIME, useServiceQuery } from '../queryHooks';
import { fixture, request, type QueryValue } from '../request';
import { getServicesState } from '../servicesState';
import { sortStoresByDistance } from './storeOrder';
import { loadFixtureModule, type FixtureModule } from '../fixtures';

const STORES_PATH = 'api/v3/stores';
const loadMock = () => loadFixtureModule('stores');

export type GeoType = 'geo-shape' | 'geo-distance';

export interface NearbyStoresParams {
  lat: number;
  lng: number;
  catalogueId: string;
}

export interface StoresParams {
  catalogueId: string;
  query?: string | undefined;
  lat?: number | undefined;
  lng?: number | undefined;
}

/** Coordinates of a caller that may not have any yet. */
export interface OptionalCoordinates {
  lat?: number | undefined;
  lng?: number | undefined;
}

/** Delivery asks for the stores whose delivery area holds the point; pickup for the stores by distance. */
export function geoTypeOf(catalogueId: string): GeoType {
  return catalogueId === CONFIG.NUBRIO.DEFAULT_CATALOGUE.catalogueId ? 'geo-shape' : 'geo-distance';
}

/**
 * Both callbacks must give the same Answer type, so callers handle fixtures and platform answers
 * alike. The body may be undefined, which is why the callbacks read it with body?.data. The query
 * is spread after accountId, so an accountId inside it would win.
 */
function storesRequest<Answer>(
  query: Record<string, QueryValue>,
  answer: (body: { data?: Store[] } | undefined) => Answer,
  mock: (fixtures: FixtureModule<'stores'>) => Answer,
): Promise<Answer> {
  return request({
    path: STORES_PATH,
    headers: 'clientDefaults',
    query: { accountId: getServicesState().accountId, ...query },
    answer: (response) => answer(response.data as { data?: Store[] } | undefined),
    mock: fixture(loadMock, mock),
  });
}

/**
 * The geo type is fixed here whatever the catalogue, and no coordinates are sent.
 */
export function fetchDefaultStore(catalogueId: string): Promise<Store> {
  return storesRequest(
    { catalogueId, geoType: 'geo-distance', isDefault: true },
    (body) => {
      // A missing body and an empty list both leave store undefined; throwing then makes the read
      // fail instead of resolving without a store.
      const [store] = body?.data ?? [];
      if (!store) throw new Error('No default store data');
      return store;
    },
    (fixtures) => fixtures.mockDefaultStore(catalogueId),
  );
}

/** Pickup stores come nearest first, so the first one is the one to preselect; delivery keeps the platform's order. */
export async function fetchNearbyStores({ lat, lng, catalogueId }: NearbyStoresParams): Promise<Store[]> {
  const geoType = geoTypeOf(catalogueId);
  const stores = await storesRequest(
    { catalogueId, geoType, lat, lng, size: CONFIG.API.PAGINATION_SIZE },
    (body) => body?.data ?? [],
    (fixtures) => fixtures.mockStores(catalogueId),
  );
  return geoType === 'geo-distance' ? sortStoresByDistance(stores) : stores;
}

/** The stores of the catalogue with their delivery areas, optionally searched by text and near a point. */
export function fetchStores({ catalogueId, query, lat, lng }: StoresParams): Promise<Store[]> {
  // The geo type goes out even without a point, and the answer keeps its order for pickup too,
  // unlike fetchNearbyStores.
  return storesRequest(
    { catalogueId, geoType: geoTypeOf(catalogueId), query, additionalFields: 'polygons', lat, lng },
    (body) => body?.data ?? [],
    (fixtures) => fixtures.mockStores(catalogueId),
  );
}

export function useFetchDefaultStore(): UseQueryResult<Store> {
  const { selectedCatalogueId } = useCatalogues();
  return useServiceQuery({
    queryKey: ['stores', 'default', selectedCatalogueId],
    queryFn: () => fetchDefaultStore(selectedCatalogueId),
    logName: 'Get default store request',
    staleTime: STALE_TIME.ONE_HOUR,
  });
}

/** The stores near the coordinates given, else near the selected ones; idle without either. */
export function useFetchNearbyStores(coordinates?: OptionalCoordinates): UseQueryResult<Store[]> {
  const { selectedCatalogueId } = useCatalogues();
  const { selectedCoordinates } = useGeo();
  // The fallback works on the whole object: coordinates of { lat: undefined } still win over the
  // selected ones and leave the query idle.
  const point: OptionalCoordinates = coordinates ?? selectedCoordinates ?? {};
  const { lat, lng } = point;
  return useServiceQuery({
    queryKey: ['stores', { lat, lng, selectedCatalogueId }],
    // The zeros only satisfy the number types, since enabled holds the query back until both
    // values are defined. A real 0, as on the equator, passes that check.
    queryFn: () => fetchNearbyStores({ lat: lat ?? 0, lng: lng ?? 0, catalogueId: selectedCatalogueId }),
    logName: 'Get nearby stores request',
    enabled: lat !== undefined && lng !== undefined,
  });
}

export function useFetchStores(query?: string, coordinates?: OptionalCoordinates): UseQueryResult<Store[]> {
  const { selectedCatalogueId } = useCatalogues();
  // Coordinates are optional here: without them the query still runs, and the selected ones are
  // not consulted.
  const { lat, lng } = coordinates ?? {};
  return useServiceQuery({
    queryKey: ['stores', { selectedCatalogueId, query, lat, lng }],
    queryFn: () => fetchStores({ catalogueId: selectedCatalogueId, query, lat, lng }),
    logName: 'Get stores request',
  });
}
