/*
 * Runs the Kushki payment hook and the checkout gateway built on it in a rendered React tree, with
 * the client library replaced by a recording class and the platform by canned answers. A test sets
 * the answers first, then renderKushki signs the state up to the point where a client exists, and
 * pay or gateway.pay runs the charge. What happened is then read from shared module state: the
 * library calls, the requests in sent, the recorded steps and the error reports. beforeEach
 * restores the answers and empties the library, request and report records, so a test changes only
 * what it is about; the step log is emptied at the end of renderKushki.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { orderBuilders, paymentBuilders, storeBuilders, userBuilders } from '@nubrio/builders';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CardFormValues } from '@/components/checkout/cardFormHelpers';
import { useKushkiGateway } from '@/components/checkout/placeOrder/kushkiGateway';
import { PaymentProviderId, usePayments } from '@/contexts/payments';
import { useStores } from '@/contexts/stores';
import { setErrorReporter } from '@/services/notifyError';
import type { AnonymousCheckoutData } from '@/types/checkout';
import type { CardInscription } from '@/types/payments';
import { MOCK_DELAY_MS } from '../../request';
import { setServicesState } from '../../servicesState';
import {
  resetTestServices,
  routeToFakePlatform,
  signInTestUser,
  testUser,
  type FakeAnswer,
  type SentRequest,
} from '../../testing/fakePlatform.testing';
import { createHookHarness } from '../../testing/queryHarness.testing';
import { chargeAnswerCases } from '../chargeAnswers.testing';
import { postKushkiInscription, postKushkiPayment } from './kushki.service';
import { mockKushkiCard } from './kushki.service.mock';
import { KUSHKI_MESSAGES, MOCK_KUSHKI_TOKEN, useKushkiPayment } from './useKushkiPayment';

// The gateway's client library, as far as the storefront uses it.
const library = vi.hoisted(() => {
  // Vitest moves vi.mock above the imports, so what its factory uses must be hoisted too. The
  // tests change the properties of this one object and never replace it; the mocked class
  // therefore sees the current answers.
  const fake: { created: unknown[]; calls: { method: string; body: unknown }[]; subscriptionAnswer: unknown; chargeAnswer: unknown } = {
    created: [],
    calls: [],
    subscriptionAnswer: {},
    chargeAnswer: {},
  };
  return fake;
});
vi.mock('@kushki/js', () => ({
  Kushki: class {
    constructor(settings: unknown) {
      // The constructor leaves a trace because the tests wait for it: a client in this list means
      // that the credential arrived and the library was loaded.
      library.created.push(settings);
    }
    requestSubscriptionToken(body: unknown, callback: (answer: unknown) => void) {
      library.calls.push({ method: 'requestSubscriptionToken', body });
      // The answer comes through the callback after the method has returned, and is read only when
      // the timer fires. Success and failure share this one callback, so a test turns a call into
      // a failure just by changing the answer object.
      setTimeout(() => {
        callback(library.subscriptionAnswer);
      }, 0);
    }
    requestTokenCharge(body: unknown, callback: (answer: unknown) => void) {
      library.calls.push({ method: 'requestTokenCharge', body });
      setTimeout(() => {
        callback(library.chargeAnswer);
      }, 0);
    }
  },
}));

// The steps as this payment sets them, each one, whatever React renders of them.
const stepLog = vi.hoisted(() => [] as unknown[]);
// The helper is imported inside the factory because the factory runs before the static imports of
// this module are ready. It receives the stepLog array itself, so the log must be emptied in place
// and not reassigned.
vi.mock('@/contexts/checkout', async (importOriginal) => {
  const { withRecordedSteps } = await import('@/components/checkout/testing/recordedSteps.testing');
  return withRecordedSteps(await importOriginal(), stepLog);
});

const KUSHKI_ID = PaymentProviderId.KUSHKI_ID;
/**
 * The id is a number here and in the query key of the saved cards, but the inscription request
 * carries it as the string '12'.
 */
const store = storeBuilders.buildStore({ storeId: 12 });
const order = { ...orderBuilders.buildOrderDetails(), id: 501 };
const customer = userBuilders.buildUser({ name: 'Ana', lastname: 'Salazar', email: 'ana@example.com' });
/**
 * The payment token is fixed so that the test can recognise it as the subscriptionId handed to the
 * library.
 */
const savedCard: CardInscription = { ...paymentBuilders.buildCardInscription(), id: 31, type: 'VISA', paymentToken: 'subscription-31' };
/**
 * The type is in capitals while the form's issuer is 'mastercard'. The difference shows which
 * source an audit used: the form before the card is kept, the kept card afterwards.
 */
const newCard: CardInscription = { ...paymentBuilders.buildCardInscription(), id: 77, type: 'MASTERCARD' };

/**
 * The number has blanks and the year four digits, so both conversions of toKushkiCard are
 * exercised: the number becomes '5105105105105100' and '2097' becomes '97'.
 */
const cardValues: CardFormValues = {
  cardHolder: 'Ana Salazar',
  cardNumber: '5105 1051 0510 5100',
  expirationMonth: '11',
  expirationYear: '2097',
  cvv: '846',
  issuer: 'mastercard',
  valid: true,
  invalidFields: [],
  documentType: 'CI',
  document: '1710034065',
  name: 'Ana',
  lastName: 'Salazar',
  email: 'ana@example.com',
  saveCard: false,
};

/**
 * An answer left out falls back to the successful one in fakePlatform, so a test names only the
 * request that should go differently.
 */
interface Platform {
  credential?: FakeAnswer;
  inscription?: FakeAnswer;
  payment?: FakeAnswer;
}

/**
 * Reassigned whenever a new route is installed, so requests made under an earlier route are no
 * longer in it. The helpers below are functions for that reason: they read the current array at
 * the time of the assertion.
 */
let sent: SentRequest[] = [];
let reports: string[] = [];

/**
 * Call it before rendering when the credential request matters, because renderKushki looks for
 * that request in the array of the latest route. The outer data of an answer is its body, and the
 * platform wraps its own result in a second data.
 */
function fakePlatform({
  credential = { data: { data: { key: 'merchant-1' } } },
  inscription = { data: { data: newCard } },
  payment = { data: { data: 'Accepted' } },
}: Platform = {}) {
  sent = routeToFakePlatform(({ path }) => {
    if (path.endsWith('/credentials')) return credential;
    if (path.endsWith('/kushki/inscription')) return inscription;
    if (path.endsWith('/kushki/audit')) return { data: {} };
    if (path.endsWith('/kushki/pay')) return payment;
    // An unexpected path gets a 404 instead of a default success, so a wrong address cannot pass
    // for an accepted payment.
    return { status: 404, data: {} };
  });
}

/**
 * Leaves out the credential request that rendering sends, so an exact list of paths covers the
 * payment alone.
 */
const kushkiRequests = () => sent.filter(({ path }) => path.includes('/api/order/kushki/'));
const bodiesTo = (ending: string) => sent.filter(({ path }) => path.endsWith(ending)).map(({ body }) => body);

interface Setup {
  anonymous?: boolean;
  user?: typeof customer;
  card?: CardInscription;
}

/**
 * Builds new spies for each call, so call counts do not carry over between the parametrised cases.
 * The order is added by the caller.
 */
const gatewayInput = () => ({
  cardFormValues: undefined,
  guest: undefined,
  succeed: vi.fn(() => Promise.resolve()),
  fail: vi.fn(),
  stop: vi.fn(),
  keepPending: vi.fn(),
});

/**
 * Both hooks are rendered in one tree with the contexts they read, so a selection made through
 * payments or stores reaches them. The function returns only when the clients have been made; a
 * payment started earlier would fail with the missing client message.
 */
async function renderKushki({ anonymous = false, user = customer, card }: Setup = {}) {
  const harness = createHookHarness({ isAnonymous: anonymous });
  // The customer record is put straight into the query cache, under the uid that beforeEach signs
  // in. The audit needs its name, last name and email; a guest has no such record.
  if (!anonymous) harness.queryClient.setQueryData(['uid-1', 'user'], user);
  const view = renderHook(
    () => ({ kushki: useKushkiPayment(), gateway: useKushkiGateway(), payments: usePayments(), stores: useStores() }),
    { wrapper: harness.wrapper },
  );
  act(() => {
    view.result.current.stores.setSelectedStore(store);
    // The hook accepts the credential as a merchant id only while Kushki is the selected gateway,
    // so without this line no client would be made.
    view.result.current.payments.setSelectedPaymentProviderId(KUSHKI_ID);
    if (card) view.result.current.payments.setSelectedCard(card);
  });
  await waitFor(() => {
    expect(sent.some(({ path }) => path.endsWith('/credentials'))).toBe(true);
  });
  // Each of the two hooks makes its client once the credential is there.
  await waitFor(
    () => {
      // One client belongs to the hook rendered directly and one to the hook inside the gateway,
      // as each keeps its client in its own state. The longer timeout leaves room for the dynamic
      // import of the library.
      expect(library.created).toHaveLength(2);
    },
    { timeout: 5000 },
  );
  // Drops steps logged during rendering, so visitedSteps starts with the payment.
  stepLog.length = 0;
  return { ...harness, ...view, visitedSteps: () => [...stepLog] };
}

type Rendered = Awaited<ReturnType<typeof renderKushki>>;

/**
 * Reads result.current at the moment of the call, since the handler of an earlier render would
 * still hold the missing client or the old card selection.
 */
function pay(rendered: Rendered, values: CardFormValues | undefined, guest?: AnonymousCheckoutData) {
  return act(() => rendered.result.current.kushki.kushkiPaymentHandler(guest, values, order));
}

// Assigns the properties of library anew, which also undoes a failure answer left by the previous
// test.
beforeEach(() => {
  signInTestUser(testUser('uid-1', 'identity-token'));
  library.created = [];
  library.calls = [];
  library.subscriptionAnswer = { token: 'subscription-token' };
  library.chargeAnswer = { token: 'charge-token' };
  fakePlatform();
  reports = [];
  // The expected texts start with the label given to notifyError, such as 'Validate Kushki card',
  // because that label arrives here as the error's name.
  setErrorReporter((error) => reports.push(`${error.name}: ${error.message}`));
});

// Real timers are restored here because the mock-services test installs fake ones, and later waits
// would depend on them.
afterEach(() => {
  setErrorReporter(null);
  resetTestServices();
  localStorage.clear();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('a Kushki payment with a new card', () => {
  it('tokenises the card, keeps it as a saved card, then charges the order with its one-time token', async () => {
    // The console is watched from before the render, so the search for card data at the end covers
    // the whole run and not just the payment.
    const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      vi.spyOn(console, method).mockImplementation(() => undefined),
    );
    const rendered = await renderKushki();
    // The list must already be in the cache: without an entry under this exact key there would be
    // no query state whose invalidation could be checked.
    rendered.queryClient.setQueryData(['uid-1', 'cards', KUSHKI_ID, { storeId: 12, chosenVendorId: '326' }], []);

    await pay(rendered, cardValues);

    expect(library.created[0]).toEqual({ merchantId: 'merchant-1', inTestEnvironment: true });
    // The charge token is requested with the payment token of the card the platform returned, not
    // with the 'subscription-token' that the first library call gave. That one is spent on the
    // inscription.
    expect(library.calls).toEqual([
      {
        method: 'requestSubscriptionToken',
        body: { currency: 'USD', card: { name: 'Ana Salazar', number: '5105105105105100', expiryMonth: '11', expiryYear: '97', cvc: '846' } },
      },
      { method: 'requestTokenCharge', body: { subscriptionId: newCard.paymentToken } },
    ]);
    // The audit is not awaited, yet its place is fixed: it is started as soon as the library has
    // answered, before the next platform request.
    expect(kushkiRequests().map(({ path }) => path)).toEqual([
      '/api/order/kushki/audit',
      '/api/order/kushki/inscription',
      '/api/order/kushki/audit',
      '/api/order/kushki/pay',
    ]);
    for (const request of kushkiRequests()) {
      expect(request.method).toBe('POST');
      expect(request.headers).toMatchObject({ Authorization: 'Bearer identity-token', Platform: 'web', account: '22' });
    }
    // The save flag is off: the card is kept all the same.
    expect(bodiesTo('/inscription')).toEqual([
      {
        token: 'subscription-token',
        paymentMethodId: KUSHKI_ID,
        storeId: '12',
        vendorId: '326',
        customer: { countryName: 'Ecuador', documentNumber: '1710034065', documentType: 'CI', email: 'ana@example.com', name: 'Ana', lastName: 'Salazar' },
      },
    ]);
    // The inscription id 77 comes from the platform's answer to the request before, which is why
    // the card has to be kept first.
    expect(bodiesTo('/pay')).toEqual([{ orderId: 501, inscriptionId: 77, token: 'charge-token' }]);
    const user = { name: 'Ana', lastName: 'Salazar', email: 'ana@example.com' };
    // The client is the first three characters of the holder name, 'Ana' out of 'Ana Salazar', so
    // the full name stays out of the audit. The type changes from 'mastercard' to 'MASTERCARD' as
    // the source moves from the form to the kept card.
    expect(bodiesTo('/audit')).toEqual([
      { action: 'CREATE_TOKEN', responseBody: { token: 'subscription-token' }, orderId: 501, uri: 'library', payload: { client: 'Ana', type: 'mastercard' }, user },
      { action: 'VERIFY_SUBSCRIPTION', responseBody: { token: 'charge-token' }, orderId: 501, uri: 'library', payload: { client: 'Ana', type: 'MASTERCARD' }, user },
    ]);
    expect(rendered.visitedSteps()).toEqual(['CREATE_TOKEN', 'CREATE_CARD', 'VERIFY_SUBSCRIPTION']);
    expect(rendered.queryClient.getQueryState(['uid-1', 'cards', KUSHKI_ID, { storeId: 12, chosenVendorId: '326' }])?.isInvalidated).toBe(true);

    // Nothing of the card outlives the payment on the device, in the console or in the mutation cache.
    const stored = Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key) ?? ''}`).join('\n');
    const logged = consoleCalls.flatMap((spy) => spy.mock.calls.map((args) => JSON.stringify(args))).join('\n');
    // A function, because the variables leave the mutation cache only some time after the payment:
    // waitFor has to read the cache afresh on each try.
    const cachedVariables = () =>
      JSON.stringify(rendered.queryClient.getMutationCache().getAll().map(({ state }) => state.variables));
    await waitFor(() => {
      expect(cachedVariables()).not.toContain('5105105105105100');
    });
    for (const text of [stored, logged, cachedVariables()]) {
      expect(text).not.toContain('5105105105105100');
      // Covers the number as it was typed, with blanks, which the check for the bare digits would
      // miss.
      expect(text).not.toContain('5105 1051');
      // The word boundaries keep a longer run of digits that happens to contain 846, such as a
      // timestamp, from failing the test.
      expect(text).not.toMatch(/\b846\b/);
      expect(text).not.toMatch(/\b2097\b/);
    }
  });

  // The card has been tokenised by then, so the steps end at CREATE_CARD and VERIFY_SUBSCRIPTION
  // is never set.
  it('a card the platform cannot keep is never charged', async () => {
    fakePlatform({ inscription: { status: 500, data: { message: 'down' } } });
    const rendered = await renderKushki();
    await expect(pay(rendered, cardValues)).rejects.toThrow('No se ha podido guardar los datos de la tarjeta.');
    expect(bodiesTo('/pay')).toEqual([]);
    expect(rendered.visitedSteps()).toEqual(['CREATE_TOKEN', 'CREATE_CARD']);
  });

  it('a failure answer of the library ends the payment with its own text and reaches the audit', async () => {
    const failure = { code: '017', error: 'Tarjeta no válida', message: 'Tarjeta no válida' };
    library.subscriptionAnswer = failure;
    const rendered = await renderKushki();
    // The rejection is the library's plain record itself and not an Error around it, hence toEqual
    // instead of toThrow.
    await expect(pay(rendered, cardValues)).rejects.toEqual(failure);
    // Exactly one audit is expected. The rejected token call skips the audit of the success path,
    // and the one in the catch branch sends the failure.
    expect(bodiesTo('/audit')).toEqual([expect.objectContaining({ action: 'CREATE_TOKEN', responseBody: failure })]);
    expect(bodiesTo('/inscription')).toEqual([]);
    // A plain record is not an error: the crash reporter gets nothing.
    expect(reports).toEqual([]);
  });

  it('a guest is audited with the first word of the full name as name and the rest as last name', async () => {
    // The email differs from the one in the card form, which proves that the audit describes the
    // guest and not the card holder. 'Ana Lucía Salazar' splits into 'Ana' and 'Lucía Salazar'.
    const guest: AnonymousCheckoutData = {
      anonymousUser: { documentType: 'CI', document: '1710034065', name: 'Ana Lucía Salazar', email: 'guest@example.com', phone: '0991234567' },
      anonymousBilling: undefined,
      password: undefined,
    };
    const rendered = await renderKushki({ anonymous: true });
    await pay(rendered, cardValues, guest);
    expect(bodiesTo('/audit').map((body) => (body as { user: unknown }).user)).toEqual([
      { name: 'Ana', lastName: 'Lucía Salazar', email: 'guest@example.com' },
      { name: 'Ana', lastName: 'Lucía Salazar', email: 'guest@example.com' },
    ]);
  });
});

describe('a Kushki payment with a saved card', () => {
  // With a selected card the handler skips tokenising and keeping. The holder name then stays the
  // empty string it started as, and so does the client in the audit.
  it('only asks for the charge token, with an empty client in the audit, and charges the card', async () => {
    const rendered = await renderKushki({ card: savedCard });
    await pay(rendered, undefined);
    expect(library.calls).toEqual([{ method: 'requestTokenCharge', body: { subscriptionId: 'subscription-31' } }]);
    expect(bodiesTo('/audit')).toEqual([expect.objectContaining({ action: 'VERIFY_SUBSCRIPTION', payload: { client: '', type: 'VISA' } })]);
    expect(bodiesTo('/inscription')).toEqual([]);
    expect(bodiesTo('/pay')).toEqual([{ orderId: 501, inscriptionId: 31, token: 'charge-token' }]);
    expect(rendered.visitedSteps()).toEqual(['VERIFY_SUBSCRIPTION']);
  });

  // The issuer is checked while the audit is being prepared, after the library has answered. That
  // is why the charge token was requested, while neither an audit nor a payment request went out.
  it('a saved card without a type fails with "There is no issuer" after the charge token; nothing is charged', async () => {
    const rendered = await renderKushki({ card: { ...savedCard, type: '' } });
    await expect(pay(rendered, undefined)).rejects.toThrow(KUSHKI_MESSAGES.noIssuer);
    expect(library.calls.map(({ method }) => method)).toEqual(['requestTokenCharge']);
    expect(kushkiRequests()).toEqual([]);
    expect(reports).toEqual([`Validate Kushki card: ${KUSHKI_MESSAGES.noIssuer}`]);
  });

  // A case holds a name, the platform's answer and the ending: 'paid', 'pending', or an object
  // whose refused text the customer gets.
  it.each(chargeAnswerCases('No se ha podido completar el pago con Kushki.'))(
    'the charge answer %s ends the gateway as the answer rule says, and cancels nothing',
    async (_case, answer, ending) => {
      fakePlatform({ payment: answer });
      const rendered = await renderKushki({ card: savedCard });
      const input = { ...gatewayInput(), order };
      // The gateway's promise resolves whatever the outcome; the result is told only by which
      // callback ran.
      await act(() => rendered.result.current.gateway.pay(input));
      expect(input.succeed).toHaveBeenCalledTimes(ending === 'paid' ? 1 : 0);
      expect(input.keepPending).toHaveBeenCalledTimes(ending === 'pending' ? 1 : 0);
      if (typeof ending === 'object') expect(input.fail).toHaveBeenCalledWith(new Error(ending.refused));
      else expect(input.fail).not.toHaveBeenCalled();
      expect(sent.filter(({ path }) => path.endsWith('/cancel'))).toEqual([]);
    },
  );
});

describe('the Kushki payment refuses', () => {
  // The rows stop at different points. Missing card values end the payment before the library is
  // called; a missing last name or issuer ends it at the audit of the first token; a missing
  // document ends it just before the inscription. In none of them is the order charged.
  it.each<[string, Setup & { platform?: Platform }, CardFormValues | undefined, string]>([
    ['no saved card and no card values', {}, undefined, KUSHKI_MESSAGES.noCardValues],
    ['a customer record without a last name', { user: { ...customer, lastname: '' } }, cardValues, KUSHKI_MESSAGES.noUserData],
    ['a card holder without a document', {}, { ...cardValues, document: '' }, KUSHKI_MESSAGES.noHolderData],
    ['a new card without an issuer', {}, { ...cardValues, issuer: undefined }, KUSHKI_MESSAGES.noIssuer],
  ])('%s', async (_case, setup, values, text) => {
    const rendered = await renderKushki(setup);
    // An Error makes toThrow compare the whole message, where a plain string would also match a
    // part of it.
    await expect(pay(rendered, values)).rejects.toThrow(new Error(text));
    expect(bodiesTo('/pay')).toEqual([]);
  });

  it('without an order', async () => {
    const rendered = await renderKushki({ card: savedCard });
    // Calls the handler directly because pay always passes the order. The saved card shows that
    // the order is checked before the card is looked at.
    await expect(act(() => rendered.result.current.kushki.kushkiPaymentHandler(undefined, undefined, undefined))).rejects.toThrow(
      new Error(KUSHKI_MESSAGES.noOrder),
    );
  });

  // Sets up its own render, since renderKushki waits for two clients and here none is made.
  it('without a Kushki credential there is no client', async () => {
    fakePlatform({ credential: { status: 500, data: {} } });
    const harness = createHookHarness();
    harness.queryClient.setQueryData(['uid-1', 'user'], customer);
    const { result } = renderHook(() => ({ kushki: useKushkiPayment(), payments: usePayments(), stores: useStores() }), { wrapper: harness.wrapper });
    act(() => {
      result.current.stores.setSelectedStore(store);
      result.current.payments.setSelectedPaymentProviderId(KUSHKI_ID);
    });
    await waitFor(() => {
      expect(sent.some(({ path }) => path.endsWith('/credentials'))).toBe(true);
    });
    // No card is selected yet, so this goes through the new card branch and fails at its first
    // token. Selecting the saved card below leads to the charge token, which has a message of its
    // own.
    await expect(act(() => result.current.kushki.kushkiPaymentHandler(undefined, cardValues, order))).rejects.toThrow(
      new Error(KUSHKI_MESSAGES.noClientForToken),
    );
    act(() => {
      result.current.payments.setSelectedCard(savedCard);
    });
    await expect(act(() => result.current.kushki.kushkiPaymentHandler(undefined, undefined, order))).rejects.toThrow(
      new Error(KUSHKI_MESSAGES.noClientForCharge),
    );
    expect(library.created).toEqual([]);
  });
});

describe('the Kushki gateway of the checkout', () => {
  it('runs the success end once the charge is accepted, and the failure callback instead when it is not', async () => {
    const rendered = await renderKushki({ card: savedCard });
    const succeed = vi.fn(() => Promise.resolve());
    const fail = vi.fn();
    const input = { order, cardFormValues: undefined, guest: undefined, succeed, fail, stop: vi.fn(), keepPending: vi.fn() };
    await act(() => rendered.result.current.gateway.pay(input));
    expect(succeed).toHaveBeenCalledOnce();
    expect(fail).not.toHaveBeenCalled();

    // The route changes while the hooks stay mounted, so the second payment uses the client made
    // from the first credential. 'Rejected' arrives in a successful answer: the refusal lies in
    // the body and not in the status.
    fakePlatform({ payment: { data: { data: 'Rejected' } } });
    succeed.mockClear();
    await act(() => rendered.result.current.gateway.pay(input));
    expect(succeed).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledWith(new Error('El pago fue rechazado, revisa tu forma de pago'));
  });

  it('is loading while a request runs; reset forgets the attempt', async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    sent = routeToFakePlatform(({ path }) =>
      path.endsWith('/credentials')
        ? { data: { data: { key: 'merchant-1' } } }
        : path.endsWith('/pay')
          ? new Promise<FakeAnswer>((resolve) => (answer = resolve))
          : { data: {} },
    );
    const rendered = await renderKushki({ card: savedCard });
    let payment: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise is stored and not returned to act, which would otherwise wait for a charge
      // that is answered only at the end.
      payment = rendered.result.current.kushki.kushkiPaymentHandler(undefined, undefined, order);
    });
    await waitFor(() => {
      expect(rendered.result.current.kushki.isLoading).toBe(true);
    });
    // Resetting clears the state that the hook shows but does not abort the run: the stored
    // promise still settles once the answer is given.
    act(() => {
      rendered.result.current.kushki.reset();
    });
    await waitFor(() => {
      expect(rendered.result.current.kushki.isLoading).toBe(false);
    });
    answer({ data: { data: 'Accepted' } });
    // Waiting for the late answer inside act keeps its state updates within this test.
    await act(() => payment);
  });
});

describe('the Kushki payment in mock-services mode', () => {
  it('gives both tokens at once, the fixture card and "Accepted" after the delay, and never loads the library', async () => {
    // Set before the render, because the effect that makes the client reads the mode when it runs.
    setServicesState({ shouldMock: true });
    // The fake clock also moves along with real time, so that waits based on timers do not hang
    // while the test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const harness = createHookHarness();
    harness.queryClient.setQueryData(['uid-1', 'user'], customer);
    const { result } = renderHook(() => ({ kushki: useKushkiPayment(), stores: useStores(), payments: usePayments() }), {
      wrapper: harness.wrapper,
    });
    act(() => {
      result.current.stores.setSelectedStore(store);
      result.current.payments.setSelectedPaymentProviderId(KUSHKI_ID);
    });
    // Resolves although there is no client: in this mode requestToken returns before it looks for
    // one.
    await expect(result.current.kushki.requestToken(cardValues, 501, undefined)).resolves.toBe(MOCK_KUSHKI_TOKEN);

    // Both requests are started before the clock moves, so one advance by the delay answers the
    // two of them.
    const inscription = postKushkiInscription({} as never);
    const charge = postKushkiPayment({ orderId: 501, inscriptionId: 1, token: MOCK_KUSHKI_TOKEN });
    await vi.advanceTimersByTimeAsync(MOCK_DELAY_MS);
    await expect(inscription).resolves.toEqual(mockKushkiCard);
    await expect(charge).resolves.toBe('Accepted');
    // Neither the credential, the inscription nor the payment reached the platform.
    expect(sent).toEqual([]);
    expect(library.created).toEqual([]);
  });
});
