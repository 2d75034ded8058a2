/*
 * Tests the shipping cost request by itself and then the hook inside the real catalogue, geo,
 * store and cart providers. The request tests check the exact query and the failure text. The hook
 * tests change the selections through the context setters and watch when a request goes out and
 * which cost is shown. Services state and the error reporter are global, so both are reset after
 * each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { shoppingCartBuilders, type Store } from '@nubrio/builders';
import type { HostedUser } from '@nubrio/hosted-services';
import { CataloguesProvider } from '@/contexts/catalogues';
import { GeoProvider, useGeo } from '@/contexts/geo';
import { ShoppingCartProvider, useShoppingCart } from '@/contexts/shoppingCart';
import { StoresProvider, useStores } from '@/contexts/stores';
import { setErrorReporter } from '../notifyError';
import { setServicesState } from '../servicesState';
import { initTestServices, partsOf, routeToFakePlatform, TEST_API_URL } from '../testing/fakePlatform.testing';
import { testQueryWrapper } from '../testing/queryHarness.testing';
import { fetchShippingCost, useShippingCost } from './shippingCost.service';

const COST = { netPrice: 2.3, discountNetPrice: 0, subtotalBeforeTaxes: 2, discounts: [] };
const QUITO = { lat: -0.2652, lng: -78.5421 };
const store = { storeId: 5, storeName: 'El Calpuro Turubamba' } as Store;
const user = { uid: 'uid-1', getIdToken: () => Promise.resolve('token-1') } as HostedUser;

// The services must be initialised before any test sets a user or sends a request.
beforeAll(initTestServices);

afterEach(() => {
  setServicesState({ shouldMock: false, user: null });
  setErrorReporter(null);
});

/**
 * The hook reads all four contexts, so each provider has to be present above it.
 */
function selections(children: ReactNode) {
  return (
    <CataloguesProvider>
      <GeoProvider>
        <StoresProvider>
          <ShoppingCartProvider>{children}</ShoppingCartProvider>
        </StoresProvider>
      </GeoProvider>
    </CataloguesProvider>
  );
}

function renderShippingCost() {
  const { wrapper, queryClient } = testQueryWrapper(selections);
  // The contexts are returned next to the cost, so a test can call their setters in the same tree
  // the hook reads from.
  const rendered = renderHook(() => ({ cost: useShippingCost(), geo: useGeo(), stores: useStores(), cart: useShoppingCart() }), {
    wrapper,
  });
  return { ...rendered, queryClient };
}

describe('shipping cost', () => {
  it('asks the signed platform for the store, point and catalogue, in that order', async () => {
    setServicesState({ user });
    const sent = routeToFakePlatform(() => ({ data: { data: COST } }));
    await expect(fetchShippingCost({ storeId: 5, catalogueId: '1', ...QUITO })).resolves.toEqual(COST);
    // The query is compared as a list of pairs, so the order counts as well as the values. The
    // store id travels as `stores` and the catalogue id as `channelId`.
    expect(partsOf(sent[0]?.url ?? '')).toEqual({
      path: `${TEST_API_URL}/api/shippingCost`,
      query: [
        ['stores', '5'],
        ['lat', '-0.2652'],
        ['lng', '-78.5421'],
        ['channelId', '1'],
      ],
    });
    expect(sent[0]?.headers).toMatchObject({ Authorization: 'Bearer token-1', Platform: 'web', account: '22' });
  });

  it('names the store in its failure text', async () => {
    routeToFakePlatform(() => ({ status: 503, data: {} }));
    await expect(fetchShippingCost({ storeId: 5, catalogueId: '1', ...QUITO })).rejects.toThrow(
      'Failed to fetch shipping cost from store 5.\nRequest failed with status code 503',
    );
  });

  it('answers null and sends nothing until there is a cart, a store and coordinates, then fetches and follows changes', async () => {
    // Echoes the requested store id as the net price, so a cost of 5 or 6 tells which store it was
    // fetched for.
    const sent = routeToFakePlatform(({ params }) => ({ data: { data: { ...COST, netPrice: Number(params.stores) } } }));
    const { result } = renderShippingCost();
    // Store and point are set but the cart is not, and that alone must hold the request back. No
    // test sets a catalogue; the one the provider starts with is used.
    act(() => {
      result.current.geo.setSelectedCoordinates(QUITO);
      result.current.stores.setSelectedStore(store);
    });
    // Staying at null gives no change to wait for, so a short real pause gives an unwanted request
    // time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.cost).toBeNull();
    expect(sent).toEqual([]);

    act(() => {
      result.current.cart.setShoppingCart(shoppingCartBuilders.buildShoppingCart());
    });
    await waitFor(() => {
      expect(result.current.cost?.netPrice).toBe(5);
    });
    act(() => {
      // The store id is part of the query key, so changing it starts a new fetch without further
      // action.
      result.current.stores.setSelectedStore({ ...store, storeId: 6 });
    });
    await waitFor(() => {
      expect(result.current.cost?.netPrice).toBe(6);
    });
    // Exactly two requests: one when the cart arrived and one for the new store, with none
    // repeated.
    expect(sent.map(({ params }) => params.stores)).toEqual([5, 6]);
  });

  it('keeps the cost it had when a refresh fails, and reports the failure', async () => {
    // Read at each request, so the same route can succeed at first and fail on the refresh.
    let failing = false;
    routeToFakePlatform(() => (failing ? { status: 500, data: {} } : { data: { data: COST } }));
    const reporter = vi.fn();
    setErrorReporter(reporter);
    const { result, queryClient } = renderShippingCost();
    act(() => {
      result.current.geo.setSelectedCoordinates(QUITO);
      result.current.stores.setSelectedStore(store);
      result.current.cart.setShoppingCart(shoppingCartBuilders.buildShoppingCart());
    });
    await waitFor(() => {
      expect(result.current.cost).toEqual(COST);
    });
    const first = result.current.cost;
    failing = true;
    // The key is matched by its first element, which finds the query whatever store and point it
    // holds.
    await act(() => queryClient.refetchQueries({ queryKey: ['shippingCost'] }));
    expect(reporter).toHaveBeenCalledWith(expect.objectContaining({ name: 'Get shipping cost request' }));
    // Compares identity and not just equal fields: the failed refresh must leave the very object
    // that was there.
    expect(result.current.cost).toBe(first);
  });
});
