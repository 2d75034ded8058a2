/*
 * Checks the banner request, its mock mode and the hook that caches it. The fetch tests call the
 * function directly against a fake platform that records what was sent, while the hook tests
 * render inside the vendor and store providers with a test query client. The mock switch and the
 * error reporter are shared module state, so they are reset after each test along with the clock.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { StoresProvider, useStores } from '@/contexts/stores';
import { VendorsProvider } from '@/contexts/vendors';
import type { Store } from '@/types';
import { setErrorReporter } from '../notifyError';
import { initTestServices, partsOf, routeToFakePlatform, TEST_API_URL } from '../testing/fakePlatform.testing';
import { testQueryWrapper } from '../testing/queryHarness.testing';
import { setServicesState } from '../servicesState';
import { fetchBanners, useFetchBanners } from './banners.service';

beforeAll(async () => {
  initTestServices();
  // Loaded ahead so that the fake clock below only measures the mock delay.
  await import('../storeCoupons/banners.service.mock');
});

afterEach(() => {
  setServicesState({ shouldMock: false });
  setErrorReporter(null);
  vi.useRealTimers();
});

const banner = { banner_category_id: 9, banner_title: 'Martes 2x1', banner_type: 'PRODUCT', image_url: 'https://x/y.png' };

/**
 * Selects the store from an effect, so the first render still sees the provider's initial
 * selection. The cast lets a bare id stand for a whole store, which is enough because the hook
 * reads nothing else from it.
 */
function WithStore({ storeId, children }: { storeId: number | undefined; children: ReactNode }) {
  const { setSelectedStore } = useStores();
  useEffect(() => {
    setSelectedStore(storeId === undefined ? undefined : ({ storeId } as Store));
  }, [storeId, setSelectedStore]);
  return children;
}

/**
 * Builds a wrapper with the store id fixed inside it. No vendor is chosen here, so the '326' in
 * the expected cache key comes from the vendor provider itself.
 */
function selections(storeId: number | undefined) {
  return function Selections(children: ReactNode) {
    return (
      <VendorsProvider>
        <StoresProvider>
          <WithStore storeId={storeId}>{children}</WithStore>
        </StoresProvider>
      </VendorsProvider>
    );
  };
}

describe('fetchBanners', () => {
  it('asks the category of the account and vendor with the client defaults only, and answers the data', async () => {
    const sent = routeToFakePlatform(() => ({ data: { data: [banner] } }));
    await expect(fetchBanners('promocionales', '326', 12)).resolves.toEqual([banner]);
    const [request] = sent;
    // The query is compared as an ordered list of pairs, so the order of the parameters matters
    // too. The store id 12 passed above must not appear in it.
    expect(partsOf(request?.url ?? '')).toEqual({
      path: `${TEST_API_URL}/api/banners`,
      query: [
        ['account_id', '22'],
        ['vendor_id', '326'],
        ['banner_category_name', 'promocionales'],
      ],
    });
    expect(request?.headers).not.toHaveProperty('Authorization');
  });

  it('a failure becomes an error with only the message', async () => {
    routeToFakePlatform(() => ({ status: 500, data: { message: 'boom' } }));
    await expect(fetchBanners('promocionales', '326')).rejects.toThrow('Request failed with status code 500');
  });

  it.each([
    ['promocionales', 3],
    ['calpuro_promociones_banners', 5],
  ])('in mock mode "%s" answers %i fixture banners after one second, each with its own entry id', async (name, count) => {
    setServicesState({ shouldMock: true });
    vi.useFakeTimers();
    // The clock is faked before this call, so the mock delay is scheduled on it: after 999 ms the
    // answer must still be pending, and 1 ms more completes the second.
    const answer = fetchBanners(name, '326');
    await vi.advanceTimersByTimeAsync(999);
    let settled = false;
    void answer.then(() => (settled = true));
    // Gives the callback above a turn to run; without it the flag would still be false even for an
    // answer that had already arrived.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const banners = await answer;
    expect(banners).toHaveLength(count);
    // A set drops duplicates, so its size equals the count just when all ids differ.
    expect(new Set(banners.map((entry) => entry.banner_category_id)).size).toBe(count);
    expect(banners[0]).toMatchObject({ image_url: expect.any(String) as unknown, image_key: expect.any(String) as unknown });
  });
});

describe('useFetchBanners', () => {
  it('waits for a store, then keeps one cache entry per store for the same category', async () => {
    const sent = routeToFakePlatform(() => ({ data: { data: [banner] } }));
    let storeId: number | undefined;
    const { queryClient, wrapper: cache } = testQueryWrapper();
    // Reads the variable on every render, so assigning a new id and rerendering is enough to
    // switch the store while the query client stays the same.
    const wrapper = ({ children }: { children: ReactNode }) => cache({ children: selections(storeId)(children) });
    const { result, rerender } = renderHook(() => useFetchBanners('promocionales'), { wrapper });
    await act(() => Promise.resolve());
    expect(result.current.fetchStatus).toBe('idle');
    expect(sent).toHaveLength(0);

    for (const next of [12, 13]) {
      storeId = next;
      rerender();
      await waitFor(() => {
        expect(queryClient.getQueryData(['banners', 'promocionales', '326', next])).toEqual([banner]);
      });
    }
    expect(sent).toHaveLength(2);
    // Equal addresses show that the second request came from the changed cache key, not from a
    // different question to the platform.
    expect(sent[0]?.url).toBe(sent[1]?.url);
  });

  it('reports a failure as "Get banners request"', async () => {
    routeToFakePlatform(() => ({ status: 500, data: {} }));
    const reporter = vi.fn();
    setErrorReporter(reporter);
    const { wrapper } = testQueryWrapper(selections(12));
    const { result } = renderHook(() => useFetchBanners('promocionales'), { wrapper });
    await waitFor(() => {
      expect(result.current.isError).toBe(true);
    });
    expect(reporter).toHaveBeenCalledWith(expect.objectContaining({ name: 'Get banners request' }));
  });
});
