/*
 * Runs the product requests and their hooks against a fake platform, checking both the requests
 * that go out and the state a component would see. A test installs its answers first, through the
 * fake platform or an adapter it resolves by hand, then calls or renders, and then often reads the
 * log of sent requests. That log is an array which keeps filling after it is handed out, so it has
 * to be read after the awaits. Mock mode, error reporter and timers are shared by the whole module
 * and are put back after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { setErrorReporter } from '../notifyError';
import { loadHttpClient, setServicesState } from '../servicesState';
import { initTestServices, partsOf, routeToFakePlatform, TEST_API_URL, type SentRequest } from '../testing/fakePlatform.testing';
import { testQueryWrapper } from '../testing/queryHarness.testing';
import {
  fetchProductDetails,
  fetchProducts,
  fetchRecommendedProducts,
  useFetchCategoriesWithProducts,
  useFetchProductDetails,
  useFetchProducts,
} from './products.service';

const LIST = { vendorId: '326', catalogueId: '1', storeId: 4 };
/**
 * Has no modifier lists on purpose: the detail tests rely on the service adding an empty
 * `questions` list to it.
 */
const pizza = { productId: '7', name: 'Hawaiana pequeña', images: [], prices: {} };

beforeAll(initTestServices);

// Fake timers left on would stall the later tests that wait on a real `setTimeout`, and mock mode
// left on would keep their requests from reaching the fake platform.
afterEach(() => {
  setServicesState({ shouldMock: false });
  setErrorReporter(null);
  vi.useRealTimers();
});

/** Pages of categories: each page answers the page asked for; more follow until `lastPage`. */
function categoriesServer(lastPage: number): SentRequest[] {
  // With `lastPage` 2, page 1 says that more follow (1 < 2) and page 2 says that none do.
  return routeToFakePlatform(({ params }) => {
    const page = Number(params.page);
    return { data: { data: [{ categoryId: page, name: `Categoría ${String(page)}`, products: [pizza] }], page, hasMorePages: page < lastPage, size: 3 } };
  });
}

describe('product requests', () => {
  it('ask a product page with the query keys in order, the catalogue twice, absent keys left out and no signature', async () => {
    const sent = routeToFakePlatform(() => ({ data: { data: [pizza], page: 2, hasMorePages: false, size: 20 } }));
    // The ampersand shows that the value is encoded: sent raw, it would split the query string and
    // `partsOf` would give back a different pair.
    const answer = await fetchProducts({ ...LIST, page: 2, query: 'pizza & queso' });
    expect(answer).toEqual({ data: [pizza], page: 2, hasMorePages: false, size: 20 });
    const [request] = sent;
    // Pairs in an array make the order count as well as the values. `categoryId` is undefined in
    // this call and must leave no pair, while size 20 comes from the default.
    expect(partsOf(request?.url ?? '')).toEqual({
      path: `${TEST_API_URL}/api/v3/productsBy`,
      query: [
        ['query', 'pizza & queso'],
        ['vendorId', '326'],
        ['storeId', '4'],
        ['channelId', '1'],
        ['catalogueId', '1'],
        ['size', '20'],
        ['orderBy', 'predefined'],
        ['orderMethod', 'asc'],
        ['page', '2'],
      ],
    });
    expect(request?.headers).not.toHaveProperty('Authorization');
    expect(request?.headers).toMatchObject({ Platform: 'web', account: '22' });
  });

  it('fail a detail that the platform does not know with its id', async () => {
    // A successful answer without a `data` record is what counts as an unknown product here, not a
    // 404 status.
    routeToFakePlatform(() => ({ data: { warning: [] } }));
    await expect(fetchProductDetails({ ...LIST, productId: 999 })).rejects.toThrow("Couldn't find a product with id 999");
  });

  it('hand on the server’s or transport’s text', async () => {
    routeToFakePlatform(() => ({ status: 500, data: { message: 'boom' } }));
    await expect(fetchProducts({ ...LIST, page: 1 })).rejects.toThrow('Request failed with status code 500');
  });

  it('give the recommended products as an empty list a second later, without asking the platform', async () => {
    vi.useFakeTimers();
    const sent = routeToFakePlatform(() => ({ data: {} }));
    let answer: unknown;
    // Not awaited, because the promise settles only once the fake clock below has moved; awaiting
    // it here would hang the test.
    void fetchRecommendedProducts().then((list) => (answer = list));
    // Pins the wait at one second exactly: nothing at 999 ms, the empty list at 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('answer from the mock catalogue in the mock-services mode, unknown products as not found', async () => {
    setServicesState({ shouldMock: true });
    const sent = routeToFakePlatform(() => ({ data: {} }));
    const started = Date.now();
    // Both calls run side by side, so a single mock delay covers them, and `allSettled` keeps the
    // rejection of product 77 from hiding the answer for 38.
    const [detail, unknown] = await Promise.allSettled([
      fetchProductDetails({ ...LIST, productId: '38' }),
      fetchProductDetails({ ...LIST, productId: '77' }),
    ]);
    // The bound sits a little under one second because a timer may fire slightly early by this
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(990);
    expect(detail).toMatchObject({ value: { productId: '38', name: 'Chivito canadiense' } });
    expect(unknown).toMatchObject({ reason: new Error("Couldn't find a product with id 77") });
    expect(sent).toEqual([]);
  });
});

describe('product list hooks', () => {
  it.each([undefined, 0, ''])('do not run without a store (store id %j)', async (storeId) => {
    const sent = categoriesServer(1);
    const { wrapper } = testQueryWrapper();
    const { result } = renderHook(() => useFetchProducts({ ...LIST, storeId }), { wrapper });
    const categories = renderHook(() => useFetchCategoriesWithProducts({ ...LIST, storeId }), { wrapper });
    // Gives a wrongly enabled query time to send something; without the pause the empty log could
    // pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([result.current.fetchStatus, categories.result.current.fetchStatus]).toEqual(['idle', 'idle']);
    expect(sent).toEqual([]);
  });

  it('ask the next page while more pages follow, and none after the last', async () => {
    const sent = categoriesServer(2);
    const { wrapper } = testQueryWrapper();
    // The caller's page 9 has to be ignored: the log below starts at page 1.
    const { result } = renderHook(() => useFetchCategoriesWithProducts({ ...LIST, page: 9 }), { wrapper });
    await waitFor(() => {
      expect(result.current.isSuccess).toBe(true);
    });
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => {
      expect(result.current.hasNextPage).toBe(false);
    });
    // After the last page there is no next page number, so this call must leave the log at two
    // requests and the data at two pages.
    await act(() => result.current.fetchNextPage());
    expect(sent.map(({ params }) => [params.page, params.groupBy, params.productsByGroup, params.size])).toEqual([
      [1, 'category', 100, 3],
      [2, 'category', 100, 3],
    ]);
    expect(result.current.data?.pages.flatMap((page) => page.data.map((category) => category.name))).toEqual(['Categoría 1', 'Categoría 2']);
  });

  it('follow the page that the platform answered: page 3 with more pages leads to page 4', async () => {
    // Answers the request for page 1 as page 3, so counting up from the asked page (2) and from
    // the answered page (4) give different results.
    const sent = routeToFakePlatform(({ params }) => ({ data: { data: [], page: params.page === 1 ? 3 : 4, hasMorePages: true, size: 20 } }));
    const { wrapper } = testQueryWrapper();
    const { result } = renderHook(() => useFetchProducts(LIST), { wrapper });
    await waitFor(() => {
      expect(result.current.isSuccess).toBe(true);
    });
    await act(() => result.current.fetchNextPage());
    expect(sent.map(({ params }) => params.page)).toEqual([1, 4]);
  });

  it.each([
    ['products', (value: string) => useFetchProducts({ ...LIST, query: value })],
    ['categories with products', (value: string) => useFetchCategoriesWithProducts({ ...LIST, categoryId: value })],
  ])('keep the previous %s on screen while a changed list loads', async (_list, useList) => {
    // Does nothing until the adapter below has received a request and replaced it, so calling it
    // earlier would leave the second list loading for good.
    let answer: () => void = () => undefined;
    routeToFakePlatform(() => ({ data: { data: [], page: 1, hasMorePages: false, size: 20 } }));
    const { wrapper, queryClient } = testQueryWrapper();
    const { result, rerender } = renderHook(({ value }) => useList(value), { wrapper, initialProps: { value: 'first' } });
    await waitFor(() => {
      expect(result.current.isSuccess).toBe(true);
    });
    const firstPages = result.current.data;
    // Swapped in after the first list has loaded, so that only the second list's request hangs
    // until `answer` is called.
    (await loadHttpClient()).defaults.adapter = (config) =>
      new Promise((resolve) => {
        answer = () => {
          resolve({ data: { data: [pizza], page: 1, hasMorePages: false, size: 20 }, status: 200, statusText: 'OK', headers: {}, config });
        };
      });
    rerender({ value: 'second' });
    expect(result.current.isPlaceholderData).toBe(true);
    // Compares by identity: the very pages of the first list are handed on, not a copy or an empty
    // list.
    expect(result.current.data).toBe(firstPages);
    await waitFor(() => {
      expect(result.current.fetchStatus).toBe('fetching');
    });
    answer();
    await waitFor(() => {
      expect(result.current.isPlaceholderData).toBe(false);
    });
    expect(result.current.data?.pages[0]?.data).toEqual([pizza]);
    // The earlier list keeps its own cache entry; the placeholder did not overwrite it or merge
    // the two.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(2);
  });

  it('share one cache entry between calls that differ only in their page', async () => {
    routeToFakePlatform(() => ({ data: { data: [pizza], page: 1, hasMorePages: false, size: 20 } }));
    const { wrapper, queryClient } = testQueryWrapper();
    const first = renderHook(() => useFetchProducts({ ...LIST, page: 1 }), { wrapper });
    renderHook(() => useFetchProducts({ ...LIST, page: 5 }), { wrapper });
    await waitFor(() => {
      expect(first.result.current.isSuccess).toBe(true);
    });
    // `findAll` matches by key prefix, so a second entry for page 5 would be counted here too.
    expect(queryClient.getQueryCache().findAll({ queryKey: ['products'] })).toHaveLength(1);
  });
});

describe('product detail hook', () => {
  // Store 0 keeps the list hooks idle, but for a detail only an absent store id does, so the 0
  // must reach the query string.
  it('runs with store 0, sends it, and gives lists in place of missing modifier lists', async () => {
    const sent = routeToFakePlatform(() => ({ data: { data: { ...pizza, questions: [{ questionId: 1, name: 'Tamaño', min: 1 }] } } }));
    const { wrapper } = testQueryWrapper();
    const { result } = renderHook(() => useFetchProductDetails('7', { ...LIST, storeId: 0, withCategories: true }), { wrapper });
    await waitFor(() => {
      expect(result.current.isSuccess).toBe(true);
    });
    // The platform's question came without `answers`; a component may map over them without a
    // check.
    expect(result.current.data?.questions[0]?.answers).toEqual([]);
    expect(partsOf(sent[0]?.url ?? '')).toEqual({
      path: `${TEST_API_URL}/v1/products/7`,
      query: [
        ['vendorId', '326'],
        ['storeId', '0'],
        ['channelId', '1'],
        ['catalogueId', '1'],
        ['withCategories', 'true'],
      ],
    });
  });

  it.each([undefined, '', 0])('waits without a product id (%j)', async (productId) => {
    const sent = routeToFakePlatform(() => ({ data: {} }));
    const { wrapper } = testQueryWrapper();
    const { result } = renderHook(() => useFetchProductDetails(productId, LIST), { wrapper });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.fetchStatus).toBe('idle');
    expect(sent).toEqual([]);
  });

  it('reports an unknown product under its log name', async () => {
    routeToFakePlatform(() => ({ data: {} }));
    const reporter = vi.fn();
    // Has to be set before rendering, since the failure is reported while the query runs.
    setErrorReporter(reporter);
    const { wrapper } = testQueryWrapper();
    const { result } = renderHook(() => useFetchProductDetails('999', LIST), { wrapper });
    await waitFor(() => {
      expect(result.current.isError).toBe(true);
    });
    expect(result.current.error?.message).toBe("Couldn't find a product with id 999");
    expect(reporter).toHaveBeenCalledWith(expect.objectContaining({ name: 'Get product detail request' }));
  });

  it('shows the product as a cached category list holds it until its detail arrives', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const httpClient = await loadHttpClient();
    const { wrapper, queryClient } = testQueryWrapper();
    // The key must have the shape the grouped list hook writes, prefix first and then the params,
    // because the lookup reads the params from the position right after the prefix.
    queryClient.setQueryData(['categories', 'products', { ...LIST }], {
      pages: [{ data: [{ categoryId: 2, name: 'Pizza pequeña', products: [pizza] }], page: 1, hasMorePages: false, size: 3 }],
      pageParams: [1],
    });
    httpClient.defaults.adapter = (config) =>
      new Promise((resolve) => {
        answer = (data) => {
          resolve({ data, status: 200, statusText: 'OK', headers: {}, config });
        };
      });
    // The id is the number 7 while the cached product holds the text '7'; the lookup has to match
    // them all the same.
    const { result } = renderHook(() => useFetchProductDetails(7, LIST), { wrapper });
    // Checked before any await: the cached product must be there on the first render, while the
    // request is still unanswered.
    expect(result.current.isPlaceholderData).toBe(true);
    expect(result.current.data).toMatchObject({ name: 'Hawaiana pequeña', questions: [] });
    await waitFor(() => {
      expect(result.current.fetchStatus).toBe('fetching');
    });
    // The new name differs from the cached one, so seeing it proves that the fetched detail
    // replaced the placeholder.
    answer({ data: { ...pizza, name: 'Hawaiana pequeña con piña' } });
    await waitFor(() => {
      expect(result.current.data?.name).toBe('Hawaiana pequeña con piña');
    });
  });
});
