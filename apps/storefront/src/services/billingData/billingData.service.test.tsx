/*
 * Exercises the billing data service at three levels: the bare request functions, the React hooks
 * around them, and the answers given in mock mode. In the first two groups a fake platform answers
 * the requests and records them in `sent`, so a test can check both what went out and what came
 * back. The hook tests render list, mutations and selection in one component, because a mutation
 * is judged by its effect on the shared query cache and on the selected record. The mock mode
 * tests reload the modules and run on a fake clock, so a call has to be started before time is
 * advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { getPreference, setPreference } from '@/bridge';
import { useBillingData } from '@/contexts/billingData';
import type { BillingData } from '@/types/billingData';
import { MOCK_DELAY_MS } from '../request';
import {
  heldAnswer,
  resetTestServices,
  routeToFakePlatform,
  signInTestUser,
  type FakeAnswer,
  type SentRequest,
} from '../testing/fakePlatform.testing';
import { createHookHarness } from '../testing/queryHarness.testing';
import {
  deleteBillingData,
  fetchBillingData,
  fetchInvoiceSettings,
  postBillingData,
  putBillingData,
  useDeleteBillingData,
  useFetchBillingData,
  usePostBillingData,
  usePutBillingData,
} from './billingData.service';

/**
 * Spelled out here instead of read from `CONFIG`: the delete hook removes the key held in
 * `CONFIG.STORAGE.BILLING_DATA_TOKEN`, so the stored-copy test fails if the two ever differ.
 */
const SELECTED_BILLING_DATA_KEY = 'nubrio-selected-billing-data';

/**
 * Without an id the `id` property is absent, not set to undefined, which gives the shape of a
 * record that is still to be created.
 */
function recipient(id: number | undefined, name: string, isDefault = false): BillingData {
  return {
    ...(id === undefined ? {} : { id }),
    name,
    documentType: 'CI',
    document: '1710034065',
    email: `${name.toLowerCase()}@example.com`,
    phone: '0991234567',
    address: 'Av. Amazonas N34-120',
    default: isDefault,
    country: { id: 1, name: 'Ecuador' },
  };
}

const ana = recipient(1, 'Ana', true);
const luis = recipient(2, 'Luis');

beforeEach(() => {
  signInTestUser();
});

// `loadPage` switches to fake timers and does not restore them itself, so without the reset here a
// later test would inherit a clock that stands still.
afterEach(() => {
  resetTestServices();
  vi.useRealTimers();
});

describe('billing data requests', () => {
  // Each row pairs a call with the part of the request it must produce. `toMatchObject` ignores
  // whatever the row leaves out, such as headers; the delete row states `query: {}` to pin down
  // that no parameters are sent.
  it.each<[string, () => Promise<unknown>, Partial<SentRequest>]>([
    ['list of a country', () => fetchBillingData(1), { method: 'GET', path: '/api/v2/billing-data', query: { countryId: '1' } }],
    ['create', () => postBillingData(recipient(undefined, 'Ana')), { method: 'POST', path: '/api/v2/billing-data', body: recipient(undefined, 'Ana') }],
    ['update, the id in the path and in the body', () => putBillingData(luis), { method: 'PUT', path: '/api/v2/billing-data/2', body: luis }],
    ['delete', () => deleteBillingData(2), { method: 'DELETE', path: '/api/v2/billing-data/2', query: {} }],
    ['invoice settings', () => fetchInvoiceSettings('326'), { method: 'GET', path: '/api/vendor', query: { id: '326', fields: 'additional_info' } }],
  ])('%s', async (_case, call, expected) => {
    // One answer serves all five rows: the list call reads `data`, the settings call reads
    // `additional_info`. Without the latter, the settings row would reject before its request
    // could be checked.
    const sent = routeToFakePlatform(() => ({ status: 200, data: { data: [], additional_info: { allowInvoicing: true } } }));
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject(expected);
  });

  it('signs the customer requests, and reads the invoice settings without a token', async () => {
    const sent = routeToFakePlatform(() => ({ status: 200, data: { data: [], additional_info: {} } }));
    // The two calls are awaited in turn because the assertions identify them by position: index 0
    // is the signed list request, index 1 the unsigned settings request.
    await fetchBillingData(1);
    await fetchInvoiceSettings('326');
    expect(sent[0]?.headers).toMatchObject({ Authorization: 'Bearer token-1', account: '22', Platform: 'web' });
    expect(sent[1]?.headers).not.toHaveProperty('Authorization');
    expect(sent[1]?.headers).toMatchObject({ account: '22', Platform: 'web' });
  });

  it('answers the list and the vendor permissions', async () => {
    const settings = { allowInvoicing: true, allowEndConsumerInvoicing: false, showBusinessInvoicing: true };
    routeToFakePlatform(({ path }) => ({ status: 200, data: path === '/api/vendor' ? { additional_info: settings } : { data: [ana, luis] } }));
    await expect(fetchBillingData(1)).resolves.toEqual([ana, luis]);
    await expect(fetchInvoiceSettings('326')).resolves.toEqual(settings);
  });

  // The missing id is detected before a request is built, and because `putBillingData` is async
  // the throw reaches the caller as a rejection.
  it('refuses an update without an id and sends nothing', async () => {
    const sent = routeToFakePlatform();
    await expect(putBillingData(recipient(undefined, 'Ana'))).rejects.toThrow(new Error('id not exists'));
    expect(sent).toEqual([]);
  });

  // Shows which text wins for each error rule. Create and update surface the server's `warning`
  // value; the list has no rule, so its warning `x` is ignored and the Axios message remains. For
  // the settings, a failed request yields the fixed Spanish text, while a 200 answer lacking
  // `additional_info` keeps the more specific message that names vendor 326.
  it.each<[string, () => Promise<unknown>, FakeAnswer, string]>([
    ['a refused create', () => postBillingData(ana), { status: 400, data: { warning: [{ value: 'Documento inválido' }] } }, 'Documento inválido'],
    ['a refused update', () => putBillingData(ana), { status: 422, data: { warning: [{ value: 'Correo inválido' }] } }, 'Correo inválido'],
    ['a failed list', () => fetchBillingData(1), { status: 500, data: { warning: [{ value: 'x' }] } }, 'Request failed with status code 500'],
    ['a vendor without settings', () => fetchInvoiceSettings('326'), { status: 200, data: { id: 326 } }, 'There are no invoice settings set to this vendor 326'],
    [
      'a failed settings request',
      () => fetchInvoiceSettings('326'),
      { status: 503, data: {} },
      'No se ha podido obtener las configuraciones de los datos de facturación',
    ],
  ])('%s fails with its text', async (_case, call, answer, text) => {
    routeToFakePlatform(() => answer);
    await expect(call()).rejects.toThrow(new Error(text));
  });
});

/**
 * All hooks live in one render and one wrapper, so they share a query client and a selection
 * context. Called without a country, they fall back to the selected one, which the tests expect to
 * be 1.
 */
function renderBillingHooks(countryId?: number) {
  const harness = createHookHarness();
  const view = renderHook(
    () => ({
      selection: useBillingData(),
      list: useFetchBillingData(countryId),
      post: usePostBillingData(countryId),
      put: usePutBillingData(countryId),
      remove: useDeleteBillingData(countryId),
    }),
    { wrapper: harness.wrapper },
  );
  return { ...harness, ...view };
}

/**
 * Must mirror the key built by `useBillingDataKey`: customer, resource name, country. A change
 * there makes the direct cache reads below miss.
 */
const KEY = ['uid-1', 'billingData', 1];

describe('billing data hooks', () => {
  it('a failing update shows the change at once, then writes the previous list back', async () => {
    // Keeps the PUT unanswered until `give` is called. With an immediate refusal the rollback
    // could overtake the check that the renamed record was already in the cache.
    const refusal = heldAnswer();
    routeToFakePlatform(({ method }) => (method === 'GET' ? { status: 200, data: { data: [ana, luis] } } : refusal.answer));
    const { result, queryClient } = renderBillingHooks();
    await waitFor(() => {
      expect(result.current.list.data).toEqual([ana, luis]);
    });
    const renamed = { ...luis, name: 'Luis Alberto' };
    act(() => {
      result.current.put.mutate(renamed);
    });
    await waitFor(() => {
      expect(queryClient.getQueryData(KEY)).toEqual([ana, renamed]);
    });
    // Only now does the PUT fail. The cache goes from `[ana, renamed]` back to `[ana, luis]`, and
    // the selection stays undefined because `onSuccess`, which would set it, never runs.
    refusal.give({ status: 400, data: { warning: [{ value: 'Correo inválido' }] } });
    await waitFor(() => {
      expect(result.current.put.isError).toBe(true);
    });
    expect(result.current.put.error?.message).toBe('Correo inválido');
    expect(queryClient.getQueryData(KEY)).toEqual([ana, luis]);
    expect(result.current.selection.selectedBillingData).toBeUndefined();
  });

  it('a failing delete puts the record back', async () => {
    routeToFakePlatform(({ method }) => (method === 'GET' ? { status: 200, data: { data: [ana, luis] } } : { status: 500, data: '' }));
    const { result, queryClient } = renderBillingHooks();
    await waitFor(() => {
      expect(result.current.list.data).toEqual([ana, luis]);
    });
    // The rejection is swallowed so that it does not fail the test; the error is then read from
    // the mutation state, as a component would see it.
    await act(async () => {
      await result.current.remove.mutateAsync(2).catch(() => undefined);
    });
    expect(result.current.remove.error?.message).toBe('Request failed with status code 500');
    expect(queryClient.getQueryData(KEY)).toEqual([ana, luis]);
  });

  it('a created record becomes the selected billing data and the list is read again', async () => {
    const created = recipient(9, 'Rosa');
    // The create answer is the bare record, while the list is wrapped in `data`, matching how the
    // two request functions read their bodies.
    const sent = routeToFakePlatform(({ method }) => ({ status: 200, data: method === 'POST' ? created : { data: [ana] } }));
    const { result } = renderBillingHooks();
    await waitFor(() => {
      expect(result.current.list.isSuccess).toBe(true);
    });
    await act(() => result.current.post.mutateAsync(recipient(undefined, 'Rosa')));
    expect(result.current.selection.selectedBillingData).toEqual(created);
    // The first GET loaded the list and the second follows the creation. That refetch may still be
    // under way when the mutation resolves, hence the polling.
    await waitFor(() => {
      expect(sent.filter((request) => request.method === 'GET')).toHaveLength(2);
    });
  });

  // Ana, id 1, is selected in both rows. Deleting 1 must clear the context and the stored
  // preference; deleting 2 must leave both exactly as they were.
  it.each<[string, number, BillingData | undefined, string | null]>([
    ['deleting the selected record clears the selection and its stored copy', 1, undefined, null],
    ['deleting another record leaves both', 2, ana, JSON.stringify(ana)],
  ])('%s', async (_case, deletedId, selectionAfter, storedAfter) => {
    await setPreference(SELECTED_BILLING_DATA_KEY, JSON.stringify(ana));
    const sent = routeToFakePlatform(({ method }) => ({ status: 200, data: method === 'GET' ? { data: [ana, luis] } : '' }));
    const { result } = renderBillingHooks();
    // Done in its own `act` so the delete hook re-renders with Ana selected; its `onSuccess`
    // compares the deleted id with the selection it got from that render.
    act(() => {
      result.current.selection.setSelectedBillingData(ana);
    });
    await waitFor(() => {
      expect(result.current.list.isSuccess).toBe(true);
    });
    await act(() => result.current.remove.mutateAsync(deletedId));
    expect(result.current.selection.selectedBillingData).toEqual(selectionAfter);
    // The hook does not wait for the preference to be removed, so the stored value is polled
    // instead of read once.
    await waitFor(async () => {
      expect(await getPreference(SELECTED_BILLING_DATA_KEY)).toBe(storedAfter);
    });
    expect(sent.filter((request) => request.method === 'DELETE')).toHaveLength(1);
    await waitFor(() => {
      expect(sent.filter((request) => request.method === 'GET')).toHaveLength(2);
    });
  });

  it('a list asked for another country caches and refreshes that country only', async () => {
    const sent = routeToFakePlatform(({ method }) => ({ status: 200, data: method === 'GET' ? { data: [ana] } : luis }));
    const { result, queryClient } = renderBillingHooks(5);
    await waitFor(() => {
      expect(result.current.list.isSuccess).toBe(true);
    });
    // Seeds an entry for country 1 although the hooks were rendered for country 5. No mounted
    // query observes it, so an overly broad invalidation would leave its `isInvalidated` flag set.
    queryClient.setQueryData(KEY, [luis]);
    await act(() => result.current.put.mutateAsync(luis));
    expect(sent[0]?.query).toEqual({ countryId: '5' });
    // A successful refetch also resets this flag, so false alone does not prove that country 5 was
    // refreshed; the count of two GETs below does.
    expect(queryClient.getQueryState(['uid-1', 'billingData', 5])?.isInvalidated).toBe(false);
    expect(queryClient.getQueryState(KEY)?.isInvalidated).toBe(false);
    await waitFor(() => {
      expect(sent.filter((request) => request.method === 'GET')).toHaveLength(2);
    });
  });

  it('an anonymous visitor has no list to read', () => {
    const sent = routeToFakePlatform();
    const { wrapper } = createHookHarness({ isAnonymous: true });
    const { result } = renderHook(() => useFetchBillingData(), { wrapper });
    // A disabled query stays `idle`, whereas one waiting for an answer would report `fetching`.
    expect(result.current.fetchStatus).toBe('idle');
    expect(sent).toEqual([]);
  });
});

describe('billing data in mock mode', () => {
  /** A fresh page load: the fixtures hold nothing yet and are loaded, so the fake clock only runs the delay. */
  async function loadPage(mockWithInitialUserData: boolean) {
    // Order matters here. The registry is cleared first so the imports build new modules with
    // empty fixtures; the state module comes from that same new registry, so the service sees the
    // flags set on it. Fake timers come last, after the fixture module has been loaded.
    vi.resetModules();
    const state = await import('../servicesState');
    const service = await import('./billingData.service');
    await import('./billingData.service.mock');
    state.setServicesState({ shouldMock: true, mockWithInitialUserData });
    vi.useFakeTimers();
    return service;
  }

  // The argument is evaluated first, so the call is already running when the clock moves. Awaiting
  // `call` before advancing would hang, since nothing else moves the fake time.
  async function afterMockDelay<T>(call: Promise<T>): Promise<T> {
    await vi.advanceTimersByTimeAsync(MOCK_DELAY_MS);
    return call;
  }

  it('with sample user data, the list is the two sample recipients whatever is created', async () => {
    const sent = routeToFakePlatform();
    const service = await loadPage(true);
    // Rosa is created first and is then missing from the list, which shows that sample mode does
    // not take up new records.
    await afterMockDelay(service.postBillingData(recipient(undefined, 'Rosa')));
    const list = await afterMockDelay(service.fetchBillingData(1));
    expect(list.map(({ id, default: isDefault, documentType }) => ({ id, isDefault, documentType }))).toEqual([
      { id: 1, isDefault: true, documentType: 'CI' },
      { id: 2, isDefault: false, documentType: 'CI' },
    ]);
    expect(sent).toEqual([]);
  });

  it('without sample data, the next list read answers what was created, updated and deleted', async () => {
    const service = await loadPage(false);
    expect(await afterMockDelay(service.fetchBillingData(1))).toEqual([]);
    // Both records ask to be the default. Creating Pedro takes the flag from Rosa, so the list
    // reads Rosa false, Pedro true. The later update gives Rosa the flag again, and after Pedro's
    // deletion she is the only entry left.
    const first = await afterMockDelay(service.postBillingData(recipient(undefined, 'Rosa', true)));
    const second = await afterMockDelay(service.postBillingData(recipient(undefined, 'Pedro', true)));
    expect(first.id).toEqual(expect.any(Number));
    expect(await afterMockDelay(service.fetchBillingData(1))).toEqual([{ ...first, default: false }, second]);
    await afterMockDelay(service.putBillingData({ ...first, name: 'Rosa María', default: true }));
    await afterMockDelay(service.deleteBillingData(second.id ?? 0));
    expect(await afterMockDelay(service.fetchBillingData(1))).toEqual([{ ...first, name: 'Rosa María', default: true }]);
  });

  // Two reads in one page load must be equal, so a component that reads the settings again does
  // not see the permissions change.
  it('the invoice settings always allow invoicing and keep their first draw', async () => {
    const service = await loadPage(true);
    const first = await afterMockDelay(service.fetchInvoiceSettings('326'));
    const again = await afterMockDelay(service.fetchInvoiceSettings('326'));
    expect(first.allowInvoicing).toBe(true);
    expect(again).toEqual(first);
  });
});
