/*
 * Exercises the store requests and their hooks against a fake platform that records what was sent.
 * The request tests call the fetch functions directly and compare geo type, query order and the
 * order of the answer for a delivery catalogue ('1') and a pickup catalogue ('3'). The hook tests
 * run inside the real catalogue and geo providers, so changing a selection there must lead to a
 * new request. Mock mode and the error reporter are shared state, so each test hands them back
 * reset.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { CataloguesProvider, useCatalogues } from '@/contexts/catalogues';
import { GeoProvider, useGeo } from '@/contexts/geo';
import { setErrorReporter } from '../notifyError';
import { setServicesState } from '../servicesState';
import { initTestServices, partsOf, routeToFakePlatform, TEST_API_URL } from '../testing/fakePlatform.testing';
import { testQueryWrapper } from '../testing/queryHarness.testing';
import {
  fetchDefaultStore,
  fetchNearbyStores,
  fetchStores,
  useFetchDefaultStore,
  useFetchNearbyStores,
  useFetchStores,
} from './stores.service';

const QUITO = { lat: -0.2652, lng: -78.5421 };
const store = { storeId: 3, storeName: 'El Calpuro Quitumbe' };

beforeAll(initTestServices);

// Without this, the mock mode switched on by one test would keep later ones from reaching the fake
// platform, and their list of sent requests would stay empty.
afterEach(() => {
  setServicesState({ shouldMock: false });
  setErrorReporter(null);
});

/**
 * The real providers rather than stubs: the hooks under test read the selected catalogue and
 * coordinates from them, and the tests change both through their setters.
 */
function selections(children: ReactNode) {
  return (
    <CataloguesProvider>
      <GeoProvider>{children}</GeoProvider>
    </CataloguesProvider>
  );
}

/**
 * Reads the geo type from the url as it was sent, so the serialised query is what gets checked.
 */
const geoTypeOfRequest = (url: string | undefined) => new URL(url ?? '').searchParams.get('geoType');

describe('store requests', () => {
  // The catalogue decides the geo type of the nearby and the search request. The default store is
  // asked for with geo-distance in both cases, even for the delivery catalogue.
  it.each([
    ['delivery', '1', 'geo-shape'],
    ['pickup', '3', 'geo-distance'],
  ])('ask %s stores with the geo type that fits it', async (_kind, catalogueId, geoType) => {
    const sent = routeToFakePlatform(() => ({ data: { data: [store] } }));
    await expect(fetchNearbyStores({ ...QUITO, catalogueId })).resolves.toEqual([store]);
    await fetchStores({ catalogueId, query: 'Quitumbe' });
    await fetchDefaultStore(catalogueId);
    expect(sent.map(({ url }) => geoTypeOfRequest(url))).toEqual([geoType, geoType, 'geo-distance']);
  });

  it.each([
    ['pickup stores nearest first', '3', [5, 1, 3, 2]],
    ['delivery stores in the platform\'s order', '1', [1, 2, 3, 5]],
  ])('give %s', async (_case, catalogueId, order) => {
    // Pairs the ids with distances: 1 is at 2.6, 2 at 7.78, 3 at 7.4 and 5 at 2.03. Nearest first
    // that gives 5, 1, 3, 2, while delivery must leave the answer as it came.
    const answer = [2.6, 7.78, 7.4, 2.03].map((distance, index) => ({ ...store, storeId: [1, 2, 3, 5][index], distance }));
    routeToFakePlatform(() => ({ data: { data: answer } }));
    const stores = await fetchNearbyStores({ ...QUITO, catalogueId });
    expect(stores.map(({ storeId }) => storeId)).toEqual(order);
  });

  it('send the account, the catalogue and the point in order, without a signature', async () => {
    const sent = routeToFakePlatform(() => ({ data: { data: [store] } }));
    await fetchNearbyStores({ ...QUITO, catalogueId: '1' });
    await fetchStores({ catalogueId: '3' });
    await fetchDefaultStore('3');
    // The query is compared as a list of pairs, so a changed order fails as well as a changed
    // value. The three requests share the path and the first three names; size goes with the
    // nearby request, additionalFields with the search and isDefault with the default store.
    expect(sent.map(({ url }) => partsOf(url))).toEqual([
      {
        path: `${TEST_API_URL}/api/v3/stores`,
        query: [
          ['accountId', '22'],
          ['catalogueId', '1'],
          ['geoType', 'geo-shape'],
          ['lat', '-0.2652'],
          ['lng', '-78.5421'],
          ['size', '50'],
        ],
      },
      {
        path: `${TEST_API_URL}/api/v3/stores`,
        query: [
          ['accountId', '22'],
          ['catalogueId', '3'],
          ['geoType', 'geo-distance'],
          ['additionalFields', 'polygons'],
        ],
      },
      {
        path: `${TEST_API_URL}/api/v3/stores`,
        query: [
          ['accountId', '22'],
          ['catalogueId', '3'],
          ['geoType', 'geo-distance'],
          ['isDefault', 'true'],
        ],
      },
    ]);
    // Stores are public data here: the requests must go out without an Authorization header.
    expect(sent.every(({ headers }) => !('Authorization' in headers))).toBe(true);
  });

  it('serve every catalogue the same seven stores in the mock-services mode, with that catalogue’s schedules', async () => {
    setServicesState({ shouldMock: true });
    const sent = routeToFakePlatform(() => ({ data: {} }));
    const [pickup, delivery, defaultStore] = await Promise.all([
      fetchNearbyStores({ ...QUITO, catalogueId: '3' }),
      fetchStores({ catalogueId: '1' }),
      fetchDefaultStore('3'),
    ]);
    // The three answers came from the fixtures alone; the fake platform was never asked.
    expect(sent).toEqual([]);
    // Pickup stores come nearest first; delivery keeps the fixture's order.
    const byId = [...pickup].sort((first, second) => first.storeId - second.storeId);
    expect(byId.map(({ storeId }) => storeId)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Delivery is compared unsorted with the stores in id order, which shows that it kept the
    // order of the fixture rows.
    expect(delivery.map(({ storeName }) => storeName)).toEqual(byId.map(({ storeName }) => storeName));
    expect(pickup.every(({ schedules }) => schedules.length === 8 && schedules.every(({ catalogueId }) => catalogueId === 3))).toBe(true);
    expect(delivery[0]?.schedules[0]).toEqual({ day: 'FRIDAY', from: 16317, to: 42775, catalogueId: 1 });
    expect(defaultStore).toMatchObject({ storeId: 1, storeName: byId[0]?.storeName, isDefault: true });
    // A box around the south of Quito. The outermost fixtures fit closely: latitudes run from
    // -0.3347 to -0.2652 and longitudes from -78.5584 to -78.5322.
    for (const { latitude, longitude } of pickup) {
      expect(latitude).toBeGreaterThanOrEqual(-0.35);
      expect(latitude).toBeLessThanOrEqual(-0.26);
      expect(longitude).toBeGreaterThanOrEqual(-78.56);
      expect(longitude).toBeLessThanOrEqual(-78.53);
    }
  });
});

describe('store hooks', () => {
  it('report an empty default-store answer under its log name', async () => {
    // The request itself succeeds; it is the empty list that has to become an error, since there
    // is no store to give back.
    routeToFakePlatform(() => ({ data: { data: [] } }));
    const reporter = vi.fn();
    setErrorReporter(reporter);
    const { wrapper } = testQueryWrapper(selections);
    const { result } = renderHook(() => useFetchDefaultStore(), { wrapper });
    await waitFor(() => {
      expect(result.current.isError).toBe(true);
    });
    expect(result.current.error?.message).toBe('No default store data');
    // The reported error carries the query's log name as its name and keeps the original message.
    expect(reporter).toHaveBeenCalledWith(expect.objectContaining({ name: 'Get default store request', message: 'No default store data' }));
  });

  it('leave the nearby stores idle without coordinates, then follow the selected ones and the catalogue', async () => {
    const sent = routeToFakePlatform(() => ({ data: { data: [store] } }));
    const { wrapper } = testQueryWrapper(selections);
    // The three hooks run in one render, so they share the same providers and the setters act on
    // the selections that the store query reads.
    const { result } = renderHook(() => ({ stores: useFetchNearbyStores(), geo: useGeo(), catalogues: useCatalogues() }), { wrapper });
    // A short real wait gives a query that was wrongly enabled the time to send something;
    // checking at once could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.stores.fetchStatus).toBe('idle');
    expect(sent).toEqual([]);

    act(() => {
      result.current.geo.setSelectedCoordinates(QUITO);
    });
    await waitFor(() => {
      expect(result.current.stores.data).toEqual([store]);
    });
    // Only the catalogue changes here, so a second request shows that it is part of what the query
    // depends on.
    act(() => {
      result.current.catalogues.setSelectedCatalogueId('3');
    });
    await waitFor(() => {
      expect(sent).toHaveLength(2);
    });
    // The geo type follows the catalogue from '1' to '3' while the latitude stays that of the
    // selected point.
    expect(sent.map(({ params }) => [params.geoType, params.lat])).toEqual([
      ['geo-shape', QUITO.lat],
      ['geo-distance', QUITO.lat],
    ]);
  });

  it('ask near the coordinates given instead of the selected ones', async () => {
    const sent = routeToFakePlatform(() => ({ data: { data: [store] } }));
    const { wrapper, queryClient } = testQueryWrapper(selections);
    // Kept outside the render callback, so each render passes the same object.
    const given = { lat: -0.3, lng: -78.55 };
    const { result } = renderHook(
      () => {
        const geo = useGeo();
        return { stores: useFetchNearbyStores(given), geo };
      },
      { wrapper },
    );
    // Selecting another point must have no effect: a hook that followed it would send QUITO's
    // coordinates.
    act(() => {
      result.current.geo.setSelectedCoordinates(QUITO);
    });
    await waitFor(() => {
      expect(result.current.stores.isSuccess).toBe(true);
    });
    expect(sent.map(({ params }) => [params.lat, params.lng])).toEqual([[-0.3, -78.55]]);
    // The cache key holds the given point and the selected catalogue. React Query hashes object
    // keys in sorted order, so the order of the fields does not matter.
    expect(queryClient.getQueryData(['stores', { ...given, selectedCatalogueId: '1' }])).toEqual([store]);
  });

  it('search the stores of the selected catalogue even without a text or a point', async () => {
    const sent = routeToFakePlatform(() => ({ data: { data: [store] } }));
    const { wrapper } = testQueryWrapper(selections);
    // Called with no arguments: unlike the nearby stores, the search does not wait for a point.
    const { result } = renderHook(() => useFetchStores(), { wrapper });
    await waitFor(() => {
      expect(result.current.data).toEqual([store]);
    });
    expect(sent[0]?.params).toMatchObject({ catalogueId: '1', additionalFields: 'polygons' });
  });
});
