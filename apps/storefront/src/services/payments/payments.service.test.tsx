/*
 * Checks the payment service at three levels: the plain requests, the query hooks and mock mode.
 * The first two run against a fake platform that records what was sent, so the tests can assert on
 * paths and headers as well as answers. The mock-mode tests reload the modules with mocking
 * switched on and drive the artificial delay with fake timers. A user is signed in before each
 * test, and the services, the express flag and the timers are put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { storeBuilders } from '@nubrio/builders';
import { CONFIG } from '@/config';
import { PaymentProviderId, usePayments } from '@/contexts/payments';
import { useStores } from '@/contexts/stores';
import { MOCK_DELAY_MS } from '../request';
import {
  resetTestServices,
  routeToFakePlatform,
  signInTestUser,
  testUser,
  type FakeAnswer,
  type SentRequest,
} from '../testing/fakePlatform.testing';
import { createHookHarness } from '../testing/queryHarness.testing';
import {
  fetchCards,
  fetchPaymentMethods,
  fetchStoreCredentials,
  STORE_CREDENTIALS_ERROR,
  useFetchCards,
  useFetchPaymentMethods,
  useFetchStoreCredentials,
  type StoreCredentialAnswer,
} from './payments.service';

const { KUSHKI_ID, PAY_PHONE_ID, PLACE_TO_PAY_ID, PAGO_PLUX_ID } = PaymentProviderId;

beforeEach(() => {
  signInTestUser();
});

afterEach(() => {
  resetTestServices();
  // `CONFIG` is shared by the whole file, so a flag left on would change the Payphone cases that
  // follow.
  CONFIG.FEATURE_FLAGS.WITH_PAYPHONE_EXPRESS_CHECKOUT = false;
  vi.useRealTimers();
});

describe('payment requests', () => {
  // Columns: the case name, the call, the expected parts of the request, and whether it must carry
  // the user's token.
  it.each<[string, () => Promise<unknown>, Partial<SentRequest>, boolean]>([
    ['payment methods of a catalogue', () => fetchPaymentMethods('1', '326'), { path: '/api/payment-method/vendor/326/channel/1', search: '' }, false],
    ['saved cards of a gateway', () => fetchCards(KUSHKI_ID, 12, '326'), { path: '/api/payment-inscriptions/list/method/14', search: '?vendorId=326&storeId=12' }, true],
    ['store credential', () => fetchStoreCredentials(KUSHKI_ID, 12), { path: '/api/payment-method/14/store/12/credentials', search: '' }, false],
  ])('%s', async (_case, call, expected, signed) => {
    // Signs in again with a known token, so the Authorization header can be compared exactly.
    signInTestUser(testUser('uid-1', 'identity-token', null));
    const sent = routeToFakePlatform(() => ({ status: 200, data: { data: { key: 'merchant-1' } } }));
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'GET', ...expected });
    expect(sent[0]?.headers).toMatchObject({ Platform: 'web', account: '22' });
    // A user is signed in for each row, so the unsigned cases prove that the token is left out,
    // not merely that there was none to send.
    if (signed) expect(sent[0]?.headers).toMatchObject({ Authorization: 'Bearer identity-token' });
    else expect(sent[0]?.headers).not.toHaveProperty('Authorization');
  });

  it('answers the methods and the cards as listed', async () => {
    // One body serves both calls, because the test only checks that the list inside the answer's
    // `data` comes back unchanged.
    const methods = [{ id: 1, name: 'Efectivo', methods: [] }];
    routeToFakePlatform(() => ({ status: 200, data: { data: methods } }));
    await expect(fetchPaymentMethods('1', '326')).resolves.toEqual(methods);
    await expect(fetchCards(KUSHKI_ID, 12, '326')).resolves.toEqual(methods);
  });

  // Columns: the case name, the gateway, the express flag, the credential the platform answers and
  // the expected result, where null stands for a rejection. With the same key and secret, Payphone
  // gives 'secret-1' when express is off, but is refused when it is on and the token is missing.
  it.each<[string, number, boolean, unknown, StoreCredentialAnswer | null]>([
    ['Kushki gives its merchant id', KUSHKI_ID, false, { key: 'merchant-1', secret: 's' }, 'merchant-1'],
    ['Kushki without a key is refused even with a secret', KUSHKI_ID, false, { secret: 's' }, null],
    ['Payphone gives its secret', PAY_PHONE_ID, false, { key: 'app', secret: 'secret-1' }, 'secret-1'],
    ['Payphone without a secret is refused', PAY_PHONE_ID, false, { key: 'app', additional_info: { auth_token: 't' } }, null],
    [
      'Payphone with express checkout gives the app id and token',
      PAY_PHONE_ID,
      true,
      { key: 'app', secret: 'secret-1', additional_info: { auth_token: 'token-9' } },
      { appId: 'app', token: 'token-9' },
    ],
    ['Payphone with express checkout needs the token', PAY_PHONE_ID, true, { key: 'app', secret: 'secret-1' }, null],
    ['another gateway is refused', PLACE_TO_PAY_ID, false, { key: 'k', secret: 's' }, null],
    ['a store without credentials is refused', KUSHKI_ID, false, null, null],
  ])('%s', async (_case, providerId, expressCheckout, credential, expected) => {
    CONFIG.FEATURE_FLAGS.WITH_PAYPHONE_EXPRESS_CHECKOUT = expressCheckout;
    routeToFakePlatform(() => ({ status: 200, data: { data: credential } }));
    const answer = fetchStoreCredentials(providerId, 12);
    // Passing an Error compares the whole message; a plain string would also accept a longer text
    // that contains it.
    if (expected === null) await expect(answer).rejects.toThrow(new Error(STORE_CREDENTIALS_ERROR));
    else await expect(answer).resolves.toEqual(expected);
  });

  // A failed credential request hides the platform's 'down' behind the fixed text, while the other
  // two keep the status code in their message.
  it.each<[string, () => Promise<unknown>, FakeAnswer, string]>([
    ['a failed credential request', () => fetchStoreCredentials(KUSHKI_ID, 12), { status: 500, data: { message: 'down' } }, STORE_CREDENTIALS_ERROR],
    ['a failed methods request', () => fetchPaymentMethods('1', '326'), { status: 503, data: '' }, 'Request failed with status code 503'],
    ['a failed cards request', () => fetchCards(KUSHKI_ID, 12, '326'), { status: 401, data: '' }, 'Request failed with status code 401'],
  ])('%s fails with its text', async (_case, call, answer, text) => {
    routeToFakePlatform(() => answer);
    await expect(call()).rejects.toThrow(new Error(text));
  });
});

describe('payment hooks', () => {
  const store = storeBuilders.buildStore({ storeId: 12 });

  // The contexts and the fetching hooks are read in one render, under one wrapper, so the setters
  // called below act on the same state the hooks read.
  function renderPaymentHooks(providerId: number | undefined) {
    const harness = createHookHarness();
    const view = renderHook(
      () => ({
        stores: useStores(),
        payments: usePayments(),
        methods: useFetchPaymentMethods(),
        cards: useFetchCards(),
        credentials: useFetchStoreCredentials(),
      }),
      { wrapper: harness.wrapper },
    );
    // `act` applies both choices before the view is returned, so tests start with the store and
    // the gateway already set.
    act(() => {
      view.result.current.stores.setSelectedStore(store);
      view.result.current.payments.setSelectedPaymentProviderId(providerId);
    });
    return { ...harness, ...view };
  }

  it('with Kushki and a store, reads the methods, the cards and the credential under their keys', async () => {
    // Only the credential path gets a key; the methods and the cards both get an empty list.
    const sent = routeToFakePlatform(({ path }) => ({ status: 200, data: { data: path.endsWith('credentials') ? { key: 'merchant-1' } : [] } }));
    const { result, queryClient } = renderPaymentHooks(KUSHKI_ID);
    await waitFor(() => {
      expect(result.current.credentials.data).toBe('merchant-1');
    });
    await waitFor(() => {
      expect(result.current.cards.isSuccess).toBe(true);
    });
    // Sorted because the three requests may go out in any order. The full list also shows that
    // nothing was asked twice.
    expect(sent.map((request) => request.path).sort()).toEqual([
      '/api/payment-inscriptions/list/method/14',
      '/api/payment-method/14/store/12/credentials',
      '/api/payment-method/vendor/326/channel/1',
    ]);
    // The exact keys matter, since other code can find or invalidate these entries only by them.
    // The cards' key begins with the user's id, which keeps one customer's cards apart from
    // another's.
    expect(queryClient.getQueryData(['paymentMethods', { selectedCatalogueId: '1', chosenVendorId: '326' }])).toEqual([]);
    expect(queryClient.getQueryData(['uid-1', 'cards', KUSHKI_ID, { storeId: 12, chosenVendorId: '326' }])).toEqual([]);
    expect(queryClient.getQueryData(['paymentMethod', 'credentials', KUSHKI_ID, 12])).toBe('merchant-1');
  });

  it.each<[string, number | undefined, boolean, boolean]>([
    ['Payphone: credential only', PAY_PHONE_ID, false, true],
    ['PlacetoPay: neither', PLACE_TO_PAY_ID, false, false],
    ['PagoPlux: neither', PAGO_PLUX_ID, false, false],
    ['no provider: neither', undefined, false, false],
  ])('%s', async (_case, providerId, readsCards, readsCredential) => {
    const sent = routeToFakePlatform(() => ({ status: 200, data: { data: { secret: 'secret-1' } } }));
    const { result } = renderPaymentHooks(providerId);
    // The methods are read whatever the gateway, so their arrival marks a point at which the
    // absence of the other requests can be checked.
    await waitFor(() => {
      expect(result.current.methods.isFetched).toBe(true);
    });
    // Waits only in the row that expects a credential; in the others the query never runs and the
    // wait would time out.
    if (readsCredential) {
      await waitFor(() => {
        expect(result.current.credentials.isFetched).toBe(true);
      });
    }
    // An idle fetch status shows that the cards query isn't in flight, so a request can't simply
    // be late.
    expect(result.current.cards.fetchStatus).toBe('idle');
    const paths = sent.map((request) => request.path);
    expect(paths.some((path) => path.includes('payment-inscriptions'))).toBe(readsCards);
    expect(paths.some((path) => path.endsWith('/credentials'))).toBe(readsCredential);
  });
});

describe('payments in mock mode', () => {
  // Resets the module registry before importing, so each test gets fresh service state and the
  // service shares it with the `state` set here. Timers are faked last, once the dynamic imports
  // have finished.
  async function loadPage({ isAnonymous = false, mockWithInitialUserData = true } = {}) {
    vi.resetModules();
    const state = await import('../servicesState');
    const service = await import('./payments.service');
    await import('./payments.service.mock');
    const getIdToken = vi.fn(() => Promise.resolve('identity-token'));
    const user = { ...signInTestUser(), isAnonymous, getIdToken };
    state.setServicesState({ shouldMock: true, user, mockWithInitialUserData, auth: { currentUser: user } });
    vi.useFakeTimers();
    return { service, getIdToken };
  }

  // The call has already started when it is passed in, so its delay timer exists before the clock
  // moves. Awaiting the call without advancing the clock would hang.
  async function afterMockDelay<T>(call: Promise<T>): Promise<T> {
    await vi.advanceTimersByTimeAsync(MOCK_DELAY_MS);
    return call;
  }

  it('offers cash without gateways and card with Kushki and PayPhone', async () => {
    const { service } = await loadPage();
    const methods = await afterMockDelay(service.fetchPaymentMethods('1', '326'));
    // Reduced to ids and names, because the builders may fill the other fields with generated
    // values.
    expect(methods.map(({ id, methods: providers }) => ({ id, providers: providers.map(({ id: providerId, name }) => ({ providerId, name })) }))).toEqual([
      { id: 1, providers: [] },
      {
        id: 2,
        providers: [
          { providerId: 14, name: 'Kushki' },
          { providerId: 8, name: 'PayPhone' },
        ],
      },
    ]);
  });

  // Each row breaks one of the two conditions for sample cards: a customer who isn't anonymous,
  // and sample data switched on.
  it.each([
    ['a guest', { isAnonymous: true }],
    ['a customer while the sample data is off', { mockWithInitialUserData: false }],
  ])('lists no saved card to %s, so the new-card forms show', async (_case, options) => {
    const { service } = await loadPage(options);
    expect(await afterMockDelay(service.fetchCards(KUSHKI_ID, 12, '326'))).toEqual([]);
    expect(await afterMockDelay(service.fetchCards(PAY_PHONE_ID, 12, '326'))).toEqual([]);
  });

  it('lists the sample customer three masked cards per gateway, asking for the token first', async () => {
    // Records any request that gets out; the list must still be empty at the end, as mock mode
    // answers without the platform.
    const sent = routeToFakePlatform();
    const { service, getIdToken } = await loadPage();
    const payPhoneCards = await afterMockDelay(service.fetchCards(PAY_PHONE_ID, 12, '326'));
    const kushkiCards = await afterMockDelay(service.fetchCards(KUSHKI_ID, 12, '326'));
    for (const cards of [payPhoneCards, kushkiCards]) {
      // Both gateways' cards are made from the same samples, so the types come in the same order.
      expect(cards.map((card) => card.type)).toEqual(['MASTERCARD', 'VISA', 'AMEX']);
      // Five digits, seven X and five digits, as in 12345XXXXXXX67890.
      for (const card of cards) expect(card.number).toMatch(/^\d{5}X{7}\d{5}$/);
    }
    // Each gateway's cards have a field of their own, which shows that the right list was returned
    // for each id.
    expect(payPhoneCards[0]).toHaveProperty('token');
    expect(kushkiCards[0]).toHaveProperty('authCode');
    // One token request for each of the two card fetches, so the token isn't reused between them.
    expect(getIdToken).toHaveBeenCalledTimes(2);
    expect(sent).toEqual([]);
  });
});
