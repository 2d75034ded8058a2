import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { getPreference, setPreference } from '@/bridge';
import { CONFIG } from '@/config';
import { useCheckout } from '@/contexts/checkout';
import { setErrorReporter } from '../notifyError';
import { MOCK_DELAY_MS } from '../request';
import {
  cancelOrder,
  fetchLastCompletedOrder,
  fetchOrderDetails,
  fetchOrderHistory,
  fetchPendingOrders,
  postOrder,
  rebuildCartFromOrder,
  retryPayment,
  transferAnonymousOrders,
  useFetchOrderDetails,
  useFetchOrderHistory,
  usePostOrder,
  useTransferAnonymousOrders,
  validatePayment,
} from './orders.service';
import {
  resetTestServices,
  routeToFakePlatform,
  signInTestUser,
  testUser,
  type FakeAnswer,
  type SentRequest,
} from '../testing/fakePlatform.testing';
import { createHookHarness } from '../testing/queryHarness.testing';

/**
 * Serves both as the body sent to the fake platform and as the fields expected back from the
 * mocks, so a changed field is checked in both places.
 */
const orderPayload = { comment: 'Sin cebolla', countryId: 1, shoppingCartId: 'cart-9', paymentMethod: [{ paymentMethodId: 1 }] };
const retryPayload = { comment: '', orderId: 77, paymentMethodId: 2, paymentAmount: '12.50', customerCashAmount: '0' };

beforeEach(() => {
  signInTestUser();
});

// Routing, reporter and clock outlive a single test. Mock-mode tests leave fake timers on, and the
// cart test at the end needs the real clock, so the restore cannot be dropped.
afterEach(() => {
  resetTestServices();
  setErrorReporter(null);
  vi.useRealTimers();
});

describe('order requests', () => {
  // Each row names only the parts of the request it cares about; a row without `search` or `body`
  // leaves that part unchecked. An undefined channel has to vanish from the query instead of being
  // sent as text: vendor 326 with no channel gives `?vendor_id=326&category=DONE`.
  it.each<[string, () => Promise<unknown>, Partial<SentRequest>]>([
    ['place an order', () => postOrder(orderPayload), { method: 'POST', path: '/v2/order', search: '', body: orderPayload }],
    ['order detail', () => fetchOrderDetails(77), { method: 'GET', path: '/v2/order/77', search: '' }],
    [
      'history of a category',
      () => fetchOrderHistory('326', 1, 'IN_PROGRESS'),
      { method: 'GET', path: '/v2/order/history', search: '?vendor_id=326&channel_id=1&category=IN_PROGRESS' },
    ],
    [
      'history without a channel',
      () => fetchOrderHistory('326', undefined, 'DONE'),
      { method: 'GET', path: '/v2/order/history', search: '?vendor_id=326&category=DONE' },
    ],
    [
      'last completed order',
      () => fetchLastCompletedOrder('326', 3),
      { method: 'GET', path: '/v2/order/history', search: '?vendor_id=326&channel_id=3&category=DONE&page=1&size=1' },
    ],
    ['cancel', () => cancelOrder(77), { method: 'PUT', path: '/v2/order/77/cancel', body: { toStep: 'CANCELED' } }],
    ['retry a payment', () => retryPayment(retryPayload), { method: 'POST', path: '/api/order/payment-retry', body: retryPayload }],
    ['rebuild a cart', () => rebuildCartFromOrder(77), { method: 'GET', path: '/api/order/rebuild-cart/77', search: '?action=REPLACE' }],
    [
      'rebuild naming the current cart',
      () => rebuildCartFromOrder(77, 'cart-9'),
      { method: 'GET', path: '/api/order/rebuild-cart/77', search: '?action=REPLACE&currentShoppingCartId=cart-9' },
    ],
    [
      'pending orders',
      () => fetchPendingOrders('1', '326'),
      { method: 'GET', path: '/api/order/pending', search: '?status_payment=PENDING&vendor_id=326&channel_id=1' },
    ],
    [
      'transfer a guest’s orders',
      () => transferAnonymousOrders(1, 'guest-7'),
      { method: 'POST', path: '/api/order/update-user-orders/guest-7', body: { countryId: 1 } },
    ],
    ['validate a payment', () => validatePayment(77), { method: 'GET', path: '/api/order/77/validatePayment', search: '' }],
  ])('%s', async (_case, call, expected) => {
    // The nested `data.data` suits every row: calls that unwrap one level get an object, the
    // history calls get an empty list, and the rest ignore the body or pass it on.
    const sent = routeToFakePlatform(() => ({ status: 200, data: { data: { data: [] } } }));
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject(expected);
    expect(sent[0]?.headers).toMatchObject({ Authorization: 'Bearer token-1', Platform: 'web', account: '22' });
  });

  it('answers the parts the callers read', async () => {
    const order = { id: 77, seq_id: '20382726' };
    // The history is paged, so its list sits one level deeper (`data.data`) than the single order
    // of the other paths (`data`). The answer must follow the path, or the unwrapping would read
    // the wrong level.
    routeToFakePlatform(({ path }) => ({ status: 200, data: path === '/v2/order/history' ? { data: { data: [order] } } : { data: order } }));
    await expect(postOrder(orderPayload)).resolves.toEqual(order);
    await expect(fetchOrderDetails(77)).resolves.toEqual(order);
    await expect(fetchOrderHistory('326', undefined, 'DONE')).resolves.toEqual([order]);
    await expect(fetchLastCompletedOrder('326')).resolves.toEqual(order);
    // `cancelOrder` sets no `answer` option, so the wrapper `{ data: order }` comes through whole,
    // unlike in the calls above. The rebuild below discards the same body.
    await expect(cancelOrder(77)).resolves.toEqual({ data: order });
    await expect(rebuildCartFromOrder(77)).resolves.toBeUndefined();
  });

  it('a history without completed orders gives no last completed order', async () => {
    // An empty page leaves `orders?.[0]` undefined, which the service turns into null, a value a
    // query may hold; React Query rejects undefined as query data.
    routeToFakePlatform(() => ({ status: 200, data: { data: { data: [] } } }));
    await expect(fetchLastCompletedOrder('326')).resolves.toBeNull();
  });

  it('a transfer without a guest id fails at once and sends nothing', async () => {
    const sent = routeToFakePlatform();
    // The guard sits inside an async function, so a missing id arrives as a rejected promise and
    // not as a synchronous throw.
    await expect(transferAnonymousOrders(1, undefined)).rejects.toThrow(new Error('uid is missing'));
    expect(sent).toEqual([]);
  });

  // The rows separate the error rules. `serverWarning` shows the first warning's value,
  // `serverMessage` shows the body's message and falls back to the status text, and a call without
  // a rule shows the status text even when the body carries a warning or message, as the 404 and
  // 409 rows do.
  it.each<[string, () => Promise<unknown>, FakeAnswer, string]>([
    ['a refused order', () => postOrder(orderPayload), { status: 400, data: { warning: [{ value: 'La tienda está cerrada' }] } }, 'La tienda está cerrada'],
    ['a refused retry', () => retryPayment(retryPayload), { status: 400, data: { warning: [{ value: 'Pago rechazado' }] } }, 'Pago rechazado'],
    ['a failed detail', () => fetchOrderDetails(77), { status: 404, data: { warning: [{ value: 'x' }] } }, 'Request failed with status code 404'],
    ['a failed cancel', () => cancelOrder(77), { status: 409, data: { message: 'x' } }, 'Request failed with status code 409'],
    ['a failed rebuild', () => rebuildCartFromOrder(77), { status: 400, data: { message: 'Cart not found' } }, 'Cart not found'],
    ['a rebuild failing without a body message', () => rebuildCartFromOrder(77), { status: 500, data: '' }, 'Request failed with status code 500'],
  ])('%s fails with its text', async (_case, call, answer, text) => {
    routeToFakePlatform(() => answer);
    // An Error argument compares the whole message; a plain string would also accept a longer text
    // that merely contains it.
    await expect(call()).rejects.toThrow(new Error(text));
  });

  it('a failed payment validation is reported under its name before it fails', async () => {
    const reporter = vi.fn();
    setErrorReporter(reporter);
    routeToFakePlatform(() => ({ status: 502, data: '' }));
    await expect(validatePayment(77)).rejects.toThrow('Request failed with status code 502');
    expect(reporter).toHaveBeenCalledWith(expect.objectContaining({ name: 'Get validate payment request' }));
  });
});

/**
 * These repeat the hooks' key layout: uid, 'orders', 'history', channel, category, vendor. The
 * undefined channel must keep its place, because keys are matched position by position.
 */
const IN_PROGRESS_KEY = ['uid-1', 'orders', 'history', undefined, 'IN_PROGRESS', '326'];
const DONE_KEY = ['uid-1', 'orders', 'history', undefined, 'DONE', '326'];
const CHANNEL_KEY = ['uid-1', 'orders', 'history', 1, 'IN_PROGRESS', '326'];

/**
 * Keeps the order of sending, so a slice after the first reads shows just the later ones. Order
 * placements and transfers drop out by their path.
 */
function historyReads(sent: SentRequest[]) {
  return sent.filter((request) => request.path === '/v2/order/history').map((request) => request.search);
}

describe('order hooks', () => {
  // All hooks live in one component under one wrapper, so the mutations act on the very cache and
  // checkout state the histories read. The three histories have different keys, hence three
  // requests on mount.
  function renderHistories() {
    const harness = createHookHarness();
    const view = renderHook(
      () => ({
        inProgress: useFetchOrderHistory('IN_PROGRESS'),
        done: useFetchOrderHistory('DONE'),
        byChannel: useFetchOrderHistory('IN_PROGRESS', 1),
        postOrder: usePostOrder(),
        transfer: useTransferAnonymousOrders(),
        checkout: useCheckout(),
      }),
      { wrapper: harness.wrapper },
    );
    return { ...harness, ...view };
  }

  it('the histories asked by category are read again after an order is placed; one asked with a channel is not', async () => {
    const sent = routeToFakePlatform(({ method }) => ({ status: 200, data: method === 'POST' ? { data: { id: 5 } } : { data: { data: [] } } }));
    const { result, queryClient } = renderHistories();
    // Sets the baseline of one read per history; the later count of five means two re-reads only
    // when counted from here.
    await waitFor(() => {
      expect(historyReads(sent)).toHaveLength(3);
    });
    await act(() => result.current.postOrder.mutateAsync(orderPayload));
    // The hook starts the refresh without awaiting it, so the mutation can resolve before the two
    // re-reads go out.
    await waitFor(() => {
      expect(historyReads(sent)).toHaveLength(5);
    });
    // Both invalidations are started together, so the order of the re-reads is not part of the
    // contract; sorting removes it from the comparison.
    expect(historyReads(sent).slice(3).sort()).toEqual([
      '?vendor_id=326&category=DONE',
      '?vendor_id=326&category=IN_PROGRESS',
    ]);
    // The refresh names an undefined channel in the fourth position and this key holds 1 there, so
    // it does not match and the entry stays fresh.
    expect(queryClient.getQueryState(CHANNEL_KEY)?.isInvalidated).toBe(false);
    expect(queryClient.getQueryState(IN_PROGRESS_KEY)?.status).toBe('success');
    expect(queryClient.getQueryState(DONE_KEY)?.status).toBe('success');
  });

  it('a transfer of a guest’s orders refreshes the histories and then forgets the guest', async () => {
    const sent = routeToFakePlatform(({ method }) => ({ status: 200, data: method === 'POST' ? '' : { data: { data: [] } } }));
    const { result } = renderHistories();
    // The mutation reads the guest id captured at render, so the state change has to be flushed
    // before `result.current.transfer` is used.
    act(() => {
      result.current.checkout.setTransferAnonymousId('guest-7');
    });
    await waitFor(() => {
      expect(historyReads(sent)).toHaveLength(3);
    });
    // Puts a device copy in place by hand; without it, the null read after the transfer would
    // prove nothing.
    await setPreference(CONFIG.STORAGE.TRANSFER_ANONYMOUS_ID, 'guest-7');
    await act(() => result.current.transfer.mutateAsync());
    expect(sent.find((request) => request.method === 'POST')?.path).toBe('/api/order/update-user-orders/guest-7');
    expect(result.current.checkout.transferAnonymousId).toBeUndefined();
    expect(await getPreference(CONFIG.STORAGE.TRANSFER_ANONYMOUS_ID)).toBeNull();
    await waitFor(() => {
      expect(historyReads(sent)).toHaveLength(5);
    });
  });

  it('a failed transfer leaves the checkout, keeps the guest on the device only for this account, and refreshes nothing', async () => {
    const sent = routeToFakePlatform(({ method }) => (method === 'POST' ? { status: 500, data: '' } : { status: 200, data: { data: { data: [] } } }));
    const { result } = renderHistories();
    act(() => {
      result.current.checkout.setTransferAnonymousId('guest-7');
    });
    await waitFor(() => {
      expect(historyReads(sent)).toHaveLength(3);
    });
    // `mutateAsync` rejects here. Catching it inside `act` lets the test go on to the error that
    // the mutation keeps in its own state.
    await act(async () => {
      await result.current.transfer.mutateAsync().catch(() => undefined);
    });
    expect(result.current.transfer.error?.message).toBe('Request failed with status code 500');
    expect(result.current.checkout.transferAnonymousId).toBeUndefined();
    // The record pairs the guest with the account that tried the transfer, so the bare guest id is
    // no longer what the device holds.
    expect(JSON.parse((await getPreference(CONFIG.STORAGE.TRANSFER_ANONYMOUS_ID)) ?? '')).toEqual({ guestUid: 'guest-7', accountUid: 'uid-1' });
    // The refresh hangs on success alone, whereas the checkout's id is dropped on settling, after
    // either outcome.
    expect(historyReads(sent)).toHaveLength(3);
  });

  // Both values are falsy, so the query stays disabled. `fetchStatus` tells this apart from a
  // query still loading, since both have the status 'pending'.
  it.each([0, undefined])('the detail of order %s is not asked for', (orderId) => {
    const sent = routeToFakePlatform();
    const { wrapper } = createHookHarness();
    const { result } = renderHook(() => useFetchOrderDetails(orderId), { wrapper });
    expect(result.current.fetchStatus).toBe('idle');
    expect(sent).toEqual([]);
  });

  it('a failed detail query is reported under its log name and holds the error', async () => {
    const reporter = vi.fn();
    setErrorReporter(reporter);
    routeToFakePlatform(() => ({ status: 404, data: '' }));
    const { wrapper } = createHookHarness();
    const { result } = renderHook(() => useFetchOrderDetails(77), { wrapper });
    await waitFor(() => {
      expect(result.current.isError).toBe(true);
    });
    expect(result.current.error?.message).toBe('Request failed with status code 404');
    expect(reporter).toHaveBeenCalledWith(expect.objectContaining({ name: 'Get Order detail request' }));
  });
});

describe('orders in mock mode', () => {
  /** A fresh page load with its own in-memory orders. */
  async function loadPage(mockWithInitialUserData: boolean) {
    // Clears the module registry so the imports below build new instances with empty in-memory
    // orders. The state must be imported after this, or the flags would be set on an instance the
    // service does not read.
    vi.resetModules();
    const state = await import('../servicesState');
    const service = await import('./orders.service');
    await import('./orders.service.mock');
    state.setServicesState({ shouldMock: true, mockWithInitialUserData });
    // Comes after the imports, so module loading does not depend on a stopped clock.
    vi.useFakeTimers();
    return service;
  }

  // The call is already under way when it arrives as an argument. Advancing the clock by the mock
  // delay lets it finish; awaiting it directly would hang, as fake time does not move by itself.
  async function afterMockDelay<T>(call: Promise<T>): Promise<T> {
    await vi.advanceTimersByTimeAsync(MOCK_DELAY_MS);
    return call;
  }

  it('an order placed and then read by its id comes back with the posted fields over the fixed details', async () => {
    const sent = routeToFakePlatform();
    const service = await loadPage(true);
    const placed = await afterMockDelay(service.postOrder(orderPayload));
    const details = await afterMockDelay(service.fetchOrderDetails(placed.id));
    // The id from the first answer leads back to the stored order: comment, country and payment
    // method come from the post, while step, store and products come from the fixture.
    expect(details).toMatchObject({ ...orderPayload, id: placed.id, stepName: 'Pago aprobado' });
    expect(details.step).toMatchObject({ title_frontend: 'Contactando al local' });
    expect(details.shoppingCart.stores).toHaveLength(1);
    expect(details.shoppingCart.stores[0]).toMatchObject({ storeName: 'El Calpuro' });
    expect(details.shoppingCart.stores[0]?.products).toHaveLength(4);
    expect(details.billingData.address).toBe('Oficina');
    expect(sent).toEqual([]);
  });

  it('with sample user data, each history holds its own of the three sample orders whatever is placed', async () => {
    const service = await loadPage(true);
    await afterMockDelay(service.postOrder(orderPayload));
    // The placed order must not show up: two samples in progress and one done make up the three.
    const inProgress = await afterMockDelay(service.fetchOrderHistory('326', undefined, 'IN_PROGRESS'));
    const done = await afterMockDelay(service.fetchOrderHistory('326', undefined, 'DONE'));
    expect(inProgress.map((order) => order.stepCategory)).toEqual(['IN_PROGRESS', 'IN_PROGRESS']);
    expect(done.map((order) => order.stepCategory)).toEqual(['DONE']);
    expect(inProgress[0]).toMatchObject({ seq_id: '20382726', stepName: 'Procesando pago' });
    const lastCompleted = await afterMockDelay(service.fetchLastCompletedOrder('326'));
    expect(lastCompleted).toEqual(done[0]);
  });

  it('without sample data, the history answers the orders placed since the page loaded', async () => {
    const service = await loadPage(false);
    expect(await afterMockDelay(service.fetchOrderHistory('326', undefined, 'IN_PROGRESS'))).toEqual([]);
    const placed = await afterMockDelay(service.postOrder(orderPayload));
    const history = await afterMockDelay(service.fetchOrderHistory('326', undefined, 'IN_PROGRESS'));
    expect(history).toHaveLength(1);
    expect(history[0]).toMatchObject({ ...orderPayload, id: placed.id, stepCategory: 'IN_PROGRESS' });
    expect(await afterMockDelay(service.fetchOrderHistory('326', undefined, 'DONE'))).toEqual([]);
  });

  it('answers pending orders and a payment verdict without a request', async () => {
    const sent = routeToFakePlatform();
    const service = await loadPage(true);
    const pending = await afterMockDelay(service.fetchPendingOrders('1', '326'));
    // The mock may answer one or two orders, so only the bounds and the first entry are fixed.
    expect(pending.length).toBeGreaterThanOrEqual(1);
    expect(pending.length).toBeLessThanOrEqual(2);
    expect(pending[0]).toMatchObject({ payment_status: 'CANCELED', status_code: 'PAYMENT_IN_PROGRESS', issue_id: null });
    const verdict = await afterMockDelay(service.validatePayment(77));
    expect(verdict).toMatchObject({ reason: null, status: expect.stringMatching(/^(APPROVED|PENDING|REJECTED)$/) as unknown });
    expect(sent).toEqual([]);
  });

  it('the browser-test build always approves the payment', async () => {
    const service = await loadPage(true);
    // Imported after the reset to reach the settings instance the service uses, not the one behind
    // the static import above.
    const { deploymentSettings } = await import('@/config');
    deploymentSettings.testBuild = true;
    try {
      // Outside this build the verdict may be any of three statuses, so a single approval could be
      // chance; five calls make that less likely.
      const verdicts = await Promise.all([1, 2, 3, 4, 5].map(() => afterMockDelay(service.validatePayment(77))));
      expect(verdicts.map((verdict) => (Array.isArray(verdict) ? 'list' : verdict.status))).toEqual(Array(5).fill('APPROVED'));
    } finally {
      deploymentSettings.testBuild = false;
    }
  });

  // The payment method sits inside a list for a new order but at the top level for a retry, and
  // the mock has to find id 4 in both shapes.
  it.each<[string, object, boolean]>([
    ['a new PlacetoPay order', { paymentMethod: [{ paymentMethodId: 4, paymentAmount: '10' }] }, true],
    ['a PlacetoPay payment retry', { orderId: 5, paymentMethodId: 4, paymentAmount: '10' }, true],
    ['a cash order', { paymentMethod: [{ paymentMethodId: 1, paymentAmount: '10' }] }, false],
  ])('%s carries a hosted-payment address only for PlacetoPay', async (_case, body, hosted) => {
    const service = await loadPage(true);
    const order = await afterMockDelay(service.postOrder(body));
    const entry = order.shoppingCart.paidPaymentMethods.find(({ payment_method_id: id }) => id === 4);
    if (hosted) expect(entry?.lastRetry.process_url).toBe(`https://checkout.mock.invalid/session/${String(order.id)}`);
    else expect(entry).toBeUndefined();
  });
});

describe('repeating an order in mock mode', () => {
  it('writes the order’s lines into the customer’s cart, under the store the cart is bound to', async () => {
    vi.resetModules();
    const state = await import('../servicesState');
    // Taken from the fresh registry, so the cart engine built here and the mocked rebuild work on
    // the same store.
    const { documentStore } = await import('../hostedServices');
    const { createShoppingCartBinding } = await import('@nubrio/shopping-cart');
    const service = await import('./orders.service');
    await import('./orderCart.service.mock');
    const user = signInTestUser(testUser('uid-repeat'));
    // The new state instance shares nothing with the one loaded before the reset, so the user is
    // handed over explicitly. The uid must equal `customerId` below for both sides to mean the
    // same cart.
    state.setServicesState({ shouldMock: true, user });
    const cartEngine = createShoppingCartBinding({ documentStore });
    const config = { shoppingCartName: 'default', accountId: 22, customerId: 'uid-repeat', anonymous: false };
    // The cart starts bound to store 12 with no products, so every line found later was written by
    // the rebuild.
    await cartEngine.createShoppingCart(config, { stores: { '12': { storeId: 12, storeName: 'El Calpuro Norte', products: {} } } });

    // Real time: the embedded database runs on the clock too.
    await service.rebuildCartFromOrder(77, 'cart-9');

    const cart = await cartEngine.getShoppingCart(config);
    expect(Object.keys(cart?.stores ?? {})).toEqual(['12']);
    const lines = Object.entries(cart?.stores['12']?.products ?? {});
    expect(lines).toHaveLength(4);
    // Lines are keyed by their hash, and key and field have to agree.
    for (const [hash, line] of lines) expect(line.hash).toBe(hash);
    expect(lines.map(([, line]) => line.name)).toEqual(expect.arrayContaining(['Pizza Margarita', 'Limonada de hierbabuena']));
  });
});
