/*
 * Checks the category request at two levels: `fetchCategories` called directly, for the request it
 * sends and its mock answer, and `useFetchCategories` rendered inside the catalogue and store
 * providers, for its cache key and error report. A fake platform answers the live calls, and the
 * services state chooses between it and the fixtures. The hook after each test clears the mock
 * switch, the user and the error reporter, which are shared by the whole module.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CataloguesProvider } from '@/contexts/catalogues';
import { StoresProvider, useStores } from '@/contexts/stores';
import type { HostedUser } from '@nubrio/hosted-services';
import type { Store } from '@/types';
import { setErrorReporter } from '../notifyError';
import { initTestServices, partsOf, routeToFakePlatform, TEST_API_URL } from '../testing/fakePlatform.testing';
import { testQueryWrapper } from '../testing/queryHarness.testing';
import { setServicesState } from '../servicesState';
import { fetchCategories, useFetchCategories } from './categories.service';

beforeAll(async () => {
  initTestServices();
  // Loads the fixture module while timers are real, so the mock-mode test does not wait for its
  // first import under a stopped clock.
  await import('../products/products.service.mock');
});

afterEach(() => {
  setServicesState({ shouldMock: false, user: null });
  setErrorReporter(null);
});

const category = { categoryId: 2, name: 'PIZZAS', displayInMenu: true, images: [] };

function WithStore({ children }: { children: ReactNode }) {
  const { setSelectedStore } = useStores();
  // The selection is made after the first render, so the query starts idle and runs once the store
  // id 12 is there.
  useEffect(() => {
    setSelectedStore({ storeId: 12 } as Store);
  }, [setSelectedStore]);
  return children;
}

const selections = (children: ReactNode) => (
  <CataloguesProvider>
    <StoresProvider>
      <WithStore>{children}</WithStore>
    </StoresProvider>
  </CataloguesProvider>
);

describe('store categories', () => {
  it('are asked for the store and the catalogue as channel, signed, and answer the data', async () => {
    setServicesState({ user: { getIdToken: () => Promise.resolve('token-a') } as unknown as HostedUser });
    const sent = routeToFakePlatform(() => ({ data: { data: [category] } }));
    await expect(fetchCategories(12, '3')).resolves.toEqual([category]);
    // The catalogue '3' travels as channelId, and the numeric store id 12 arrives as the text
    // '12'.
    expect(partsOf(sent[0]?.url ?? '')).toEqual({
      path: `${TEST_API_URL}/v2/store/categories`,
      query: [
        ['storeId', '12'],
        ['channelId', '3'],
      ],
    });
    expect(sent[0]?.headers).toHaveProperty('Authorization', 'Bearer token-a');
  });

  it('answer the ten fixture categories in mock mode', async () => {
    setServicesState({ shouldMock: true });
    vi.useFakeTimers();
    const answer = fetchCategories(12, '1');
    // The answer is not awaited before this: under fake timers, a delay in it would pass only when
    // the clock is advanced.
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    await expect(answer).resolves.toHaveLength(10);
  });

  it('are cached per selected store and catalogue, and a failure is reported as "Get categories request"', async () => {
    routeToFakePlatform(() => ({ data: { data: [category] } }));
    const { wrapper, queryClient } = testQueryWrapper(selections);
    const { result } = renderHook(useFetchCategories, { wrapper });
    await waitFor(() => {
      expect(result.current.data).toEqual([category]);
    });
    // Store and catalogue are both part of the key, so a change of either gets its own cache
    // entry. No catalogue is chosen here, so '1' is the one selected at the start.
    expect(queryClient.getQueryData(['categories', { storeId: 12, selectedCatalogueId: '1' }])).toEqual([category]);

    routeToFakePlatform(() => ({ status: 500, data: {} }));
    const reporter = vi.fn();
    setErrorReporter(reporter);
    // The first wrapper's cache already holds an answer under this key, so the failing request is
    // rendered in a wrapper of its own.
    const failing = renderHook(useFetchCategories, { wrapper: testQueryWrapper(selections).wrapper });
    await waitFor(() => {
      expect(failing.result.current.isError).toBe(true);
    });
    expect(reporter).toHaveBeenCalledWith(expect.objectContaining({ name: 'Get categories request' }));
  });
});
