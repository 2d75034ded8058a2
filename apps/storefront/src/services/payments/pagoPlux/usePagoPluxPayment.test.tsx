/*
 * Drives the payment hook from card submission to its outcome, with the router, the device bridge
 * and the notices mocked and the platform faked at the request level. `platformAnswers` fixes the
 * pay answer and must run before `pay`, since it also replaces the `sent` list. `renderPayment`
 * then mounts the hook beside the payments and checkout contexts, so a test can read what the hook
 * left there. Outcomes are told apart by which callback ran, whether a notice was shown, whether a
 * cancel request went out and what the contexts hold.
 */
import { orderBuilders } from '@nubrio/builders';
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppUrlOpenEvent } from '@/bridge';
import { useCheckout } from '@/contexts/checkout';
import { usePayments } from '@/contexts/payments';
import type { OrderDetails } from '@/types/order';
import type { PagoPluxPaymentDetail } from '@/types/payments';
import { setErrorReporter } from '../../notifyError';
import { resetTestServices, routeToFakePlatform, signInTestUser, type FakeAnswer, type SentRequest } from '../../testing/fakePlatform.testing';
import { createHookHarness } from '../../testing/queryHarness.testing';
import { PAGO_PLUX_CARD_VALUES, PAGO_PLUX_CUSTOMER } from './pagoPlux.testing';
import { MISSING_ORDER_OR_CARD_MESSAGE, PAYMENT_REFUSED_MESSAGE, UNEXPECTED_CODE_MESSAGE } from './pagoPluxPayment';
import { usePagoPluxPayment } from './usePagoPluxPayment';

/**
 * `vi.mock` factories are hoisted above the imports, so the objects they use must come from
 * `vi.hoisted`; a plain const would not be initialised yet.
 */
const router = vi.hoisted(() => ({ query: {}, push: vi.fn(() => Promise.resolve(true)) }));
vi.mock('next/router', () => ({ useRouter: () => router, default: router }));

/**
 * Tests write `platform` and read `listeners`, so this state is shared between them and has to be
 * put back in `beforeEach`.
 */
const phone = vi.hoisted(() => ({
  platform: 'web',
  listeners: [] as ((event: AppUrlOpenEvent) => void)[],
  openInAppBrowser: vi.fn(() => Promise.resolve()),
}));
vi.mock('@/bridge', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The field is read at call time, so a test can switch the platform although the module was
  // mocked long before.
  getPlatformName: () => phone.platform,
  openInAppBrowser: phone.openInAppBrowser,
  addAppUrlOpenListener: (listener: (event: AppUrlOpenEvent) => void) => {
    // The listener is kept so that a test can play the returning app link by calling it.
    phone.listeners.push(listener);
    return Promise.resolve({ remove: () => Promise.resolve() });
  },
}));

const toasts = vi.hoisted(() => ({ show: vi.fn(), dismiss: vi.fn() }));
// The module's other exports stay real; only the two functions that the tests watch are replaced.
vi.mock('@/components/global/notifications', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showErrorNotification: toasts.show,
  dismissErrorNotification: toasts.dismiss,
}));

/**
 * The id has to stay 77, because the fake platform recognises the cancel path by it.
 */
const order: OrderDetails = { ...orderBuilders.buildOrderDetails(), id: 77 };
const cardValues = PAGO_PLUX_CARD_VALUES;
const gatewayCard = { number: 'cipher' };
const otpDetail = { idTransaction: 'tx', sessionId: 's', tkn: 't', tkniv: 'iv', tknky: 'ky', card: gatewayCard };
/**
 * Version "3DSV2" makes the address itself the challenge's `html`, and the absent `tkn` becomes
 * the empty text.
 */
const challengeDetail: PagoPluxPaymentDetail = {
  idTransaction: 'tx',
  url: 'https://bank.example/acs',
  customFormChallenge: true,
  card: gatewayCard,
  version: '3DSV2',
  parameters: [{ name: 'creq', value: 'abc' }],
};

let sent: SentRequest[] = [];

/** The pay answer's `data`, a whole body (`{ body }`), no answer, or an error status. */
type PayAnswer = object | 'fails' | 'no answer' | { body: unknown };

/**
 * Status 500 plays an answer with an error, status 0 no answer at all; the order is cancelled
 * after the first and kept after the second. An object with a `body` key is sent as the whole
 * body, any other is wrapped so that the service finds it under `data`.
 */
function payAnswerOf(pay: PayAnswer): FakeAnswer {
  if (pay === 'fails') return { status: 500, data: {} };
  if (pay === 'no answer') return { status: 0, data: undefined };
  if ('body' in pay) return { data: pay.body };
  return { data: { data: pay } };
}

function platformAnswers(pay: PayAnswer) {
  // The fake looks at the path when a request arrives, so one setup serves both the payment and
  // the cancellation that may follow. Any other path gets a 404.
  sent = routeToFakePlatform(({ path }) => {
    if (path.endsWith('/api/order/pagoplux/pay')) return payAnswerOf(pay);
    if (path.endsWith('/v2/order/77/cancel')) return { data: { data: order } };
    return { status: 404, data: {} };
  });
}

const cancels = () => sent.filter(({ path }) => path.endsWith('/cancel'));

/**
 * The three hooks are rendered together so that they share one set of providers; separate renders
 * would not see each other's context changes. An empty `uid` plays a checkout without a signed-in
 * user.
 */
function renderPayment(uid = 'uid-1') {
  const { wrapper, queryClient } = createHookHarness({ uid });
  const rendered = renderHook(() => ({ pagoPlux: usePagoPluxPayment(), payments: usePayments(), checkout: useCheckout() }), { wrapper });
  const onSuccess = vi.fn();
  const onError = vi.fn();
  const onPending = vi.fn();
  // The word 'none' is needed because passing `undefined` would bring in the default card values.
  const pay = (placed: OrderDetails = order, values: typeof cardValues | 'none' = cardValues) => {
    act(() => {
      rendered.result.current.pagoPlux.pagoPluxPaymentHandler(placed, values === 'none' ? undefined : values, onSuccess, onError, onPending);
    });
  };
  return { ...rendered, queryClient, onSuccess, onError, onPending, pay };
}

beforeEach(() => {
  signInTestUser();
  phone.platform = 'web';
  phone.listeners = [];
  setErrorReporter(() => undefined);
});

afterEach(() => {
  resetTestServices();
  setErrorReporter(null);
  // Only the recorded calls are cleared. The mocks keep their implementations, so `push` and
  // `openInAppBrowser` still return promises in the next test.
  vi.clearAllMocks();
});

describe('pagoPluxPaymentHandler', () => {
  it('without an order id or card values sends nothing and leaves the step alone', () => {
    platformAnswers({ code: 0 });
    const { pay, onError, result } = renderPayment();
    // Id 0 counts as no order id. Both calls are turned down at once, so the results are checked
    // without waiting.
    pay({ ...order, id: 0 });
    pay(order, 'none');
    expect(onError.mock.calls).toEqual([[{ message: MISSING_ORDER_OR_CARD_MESSAGE }], [{ message: MISSING_ORDER_OR_CARD_MESSAGE }]]);
    expect(sent).toEqual([]);
    expect(result.current.checkout.step).toBeUndefined();
  });

  it('sends the enciphered card, the holder and the return address of this checkout', async () => {
    platformAnswers({ code: 0, order: { paymentStatus: 'Approved' }, detail: {} });
    const { pay, onSuccess, result, queryClient } = renderPayment();
    pay();
    // The step is set as soon as the handler runs, before the platform has answered.
    expect(result.current.checkout.step).toBe('PAY_ORDER');
    await waitFor(() => {
      expect(onSuccess).toHaveBeenCalledOnce();
    });
    expect(sent[0]?.body).toEqual({
      orderId: 77,
      card: { number: btoa('4111111111111111'), cvv: btoa('123'), expiration: { year: btoa('31'), month: btoa('07') } },
      customer: PAGO_PLUX_CUSTOMER,
      url3DSReturn: `${window.location.protocol}//${window.location.hostname}/checkout`,
      isEncripted: true,
    });
    expect(result.current.payments.showModalOtpPagoPlux).toBe(false);
    expect(result.current.payments.showModal3dsPagoPlux).toBe(false);
    // The card's fields do not stay behind in the mutation cache.
    await waitFor(() => {
      // The search is for the Base64 form, since that is how the number enters the request.
      expect(JSON.stringify(queryClient.getMutationCache().getAll().map(({ state }) => state.variables))).not.toContain(
        btoa('4111111111111111'),
      );
    });
  });

  // None of these answers may pass for a payment. A body that is no record, such as the HTML page
  // or "Pending", is refused at once; the detail 'ok' is dropped as no record, so its code 0 is
  // not read as paid. The "Rejected" row shows the status winning over code 5.
  it.each<[string, PayAnswer, string]>([
    ['no detail, code 0', { code: 0, order: { paymentStatus: 'Approved' } }, PAYMENT_REFUSED_MESSAGE],
    ['"Rejected" with a reason, code 5', { code: 5, order: { paymentStatus: 'Rejected' }, detail: { errorAsociado: 'Sin cupo' } }, 'Sin cupo'],
    ['no data: {}', { body: {} }, PAYMENT_REFUSED_MESSAGE],
    ['data null', { body: { data: null } }, PAYMENT_REFUSED_MESSAGE],
    ['a null body', { body: null }, PAYMENT_REFUSED_MESSAGE],
    ['an empty text', { body: '' }, PAYMENT_REFUSED_MESSAGE],
    ['an HTML page of a proxy', { body: '<!DOCTYPE html><html><body>Bad gateway</body></html>' }, PAYMENT_REFUSED_MESSAGE],
    ['the text "Pending"', { body: { data: 'Pending' } }, PAYMENT_REFUSED_MESSAGE],
    ['a detail that is no record', { code: 0, detail: 'ok' }, PAYMENT_REFUSED_MESSAGE],
  ])('a refusal (%s) calls onError with its text, with no notice and no cancellation', async (_name, answer, message) => {
    platformAnswers(answer);
    const { pay, onError, onSuccess } = renderPayment();
    pay();
    // The wait comes first because the negative checks below would pass trivially before the
    // answer has been handled.
    await waitFor(() => {
      expect(onError).toHaveBeenCalledWith({ message });
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(toasts.show).not.toHaveBeenCalled();
    expect(cancels()).toEqual([]);
  });

  // Unlike a refusal, these end the order: code 5 with a detail and without "Rejected" is judged
  // `failed`, and a status 500 rejects the request.
  it.each([
    ['an unexpected code', { code: 5, order: { paymentStatus: 'Pending' }, detail: {} }, UNEXPECTED_CODE_MESSAGE],
    ['a failed request', 'fails' as const, 'No se ha podido completar el pago con PagoPlux.'],
  ])('%s shows the notice, calls onError with the error and cancels the order', async (_name, answer, message) => {
    platformAnswers(answer);
    const { pay, onError } = renderPayment();
    pay();
    // The wait is for the cancel request, which goes out to the platform as a second call after
    // the failed payment.
    await waitFor(() => {
      expect(cancels()).toHaveLength(1);
    });
    expect(toasts.dismiss).toHaveBeenCalled();
    expect(toasts.show).toHaveBeenCalledWith(message);
    // The callback gets an `Error` here, while a refusal hands it a plain object with a `message`.
    expect(onError).toHaveBeenCalledWith(new Error(message));
    expect(cancels()[0]?.body).toEqual({ toStep: 'CANCELED' });
  });

  it('a pay request with no answer keeps the order pending: no notice, no refusal, no cancellation', async () => {
    // With no answer it is unknown whether the card was charged, so the order may be neither
    // refused nor cancelled; `onPending` is the one callback expected.
    platformAnswers('no answer');
    const { pay, onError, onSuccess, onPending } = renderPayment();
    pay();
    await waitFor(() => {
      expect(onPending).toHaveBeenCalledOnce();
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(toasts.show).not.toHaveBeenCalled();
    expect(cancels()).toEqual([]);
  });

  it('without a signed-in user fails and cancels the order, sending no payment', async () => {
    platformAnswers({ code: 0, detail: {} });
    // The empty `uid` goes to the harness only; the user that `beforeEach` signed in for the
    // services stays.
    const { pay, onError } = renderPayment('');
    pay();
    await waitFor(() => {
      expect(onError).toHaveBeenCalledWith(new Error("There's no user information"));
    });
    await waitFor(() => {
      expect(cancels()).toHaveLength(1);
    });
    expect(sent.filter(({ path }) => path.endsWith('/pay'))).toEqual([]);
  });

  it('code 100 parks the one-time-code request and opens its modal', async () => {
    platformAnswers({ code: 100, order: { paymentStatus: 'Pending' }, detail: otpDetail });
    const { pay, onError, onSuccess, result } = renderPayment();
    pay();
    await waitFor(() => {
      expect(result.current.payments.showModalOtpPagoPlux).toBe(true);
    });
    // The callbacks are parked with the request because the payment is still open, and whoever
    // handles the code needs them to finish it. `toEqual` compares functions by identity, so these
    // must be the very ones given to the handler.
    expect(result.current.payments.otpRequest).toEqual({
      orderId: 77,
      card: gatewayCard,
      customer: PAGO_PLUX_CUSTOMER,
      otp: { idTransaction: 'tx', sessionId: 's', tkn: 't', tkniv: 'iv', tknky: 'ky' },
      onSuccess,
      onError,
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    // The step stays at paying while the code is awaited.
    expect(result.current.checkout.step).toBe('PAY_ORDER');
  });

  it('code 103 on the web parks the challenge and opens the summary modal', async () => {
    platformAnswers({ code: 103, order: { paymentStatus: 'Pending' }, detail: challengeDetail });
    const { pay, result } = renderPayment();
    pay();
    await waitFor(() => {
      expect(result.current.payments.showModal3dsPagoPlux).toBe(true);
    });
    // The whole order is parked here, where the one-time-code request holds just its id. `mobile`
    // is the address with `&creq=abc` appended, and `html` is the bare address.
    expect(result.current.payments.threeDSRequest).toEqual({
      order,
      card: gatewayCard,
      threeDS: {
        idTransaction: 'tx',
        customFormChallenge: true,
        html: 'https://bank.example/acs',
        tkn: '',
        mobile: 'https://bank.example/acs&creq=abc',
        version: '3DSV2',
      },
    });
    expect(router.push).not.toHaveBeenCalled();
  });

  it('code 103 on Android opens the in-app browser at the phone address and returns to the platform', async () => {
    phone.platform = 'android';
    platformAnswers({ code: 103, order: { paymentStatus: 'Pending' }, detail: challengeDetail });
    const { pay, result } = renderPayment();
    pay();
    await waitFor(() => {
      expect(phone.openInAppBrowser).toHaveBeenCalledWith('https://bank.example/acs&creq=abc');
    });
    expect(result.current.payments.showModal3dsPagoPlux).toBe(false);
    // The return address goes out with the payment itself, before it is known whether a challenge
    // will follow, so the platform has to be settled by then.
    expect((sent[0]?.body as { url3DSReturn: string }).url3DSReturn).toMatch(/\/api\/order\/pagoplux\/notifications\/redirect$/);
  });

  it('code 103 on iOS goes to the phone address and answers the returning app link', async () => {
    phone.platform = 'ios';
    platformAnswers({ code: 103, order: { paymentStatus: 'Pending' }, detail: challengeDetail });
    const { pay, result } = renderPayment();
    pay();
    await waitFor(() => {
      // iOS takes the same phone address as Android but through the router, not the in-app
      // browser.
      expect(router.push).toHaveBeenCalledWith('https://bank.example/acs&creq=abc');
    });
    expect(phone.listeners).toHaveLength(1);
    act(() => {
      // Of the five parameters in the link, `pti`, `ptk` and `pcc` are kept as tokens; `id` and
      // `resourcePath` are left out. The call sits in `act` because it changes context state.
      phone.listeners[0]?.({ url: 'calpuro://tienda.app/checkout?pti=a&ptk=b&pcc=c&id=1&resourcePath=r' });
    });
    expect(result.current.payments.new3dsTokens).toEqual({ pti: 'a', ptk: 'b', pcc: 'c' });
    // On iOS the modal is expected open once the card holder is back in the app with the tokens.
    expect(result.current.payments.showModal3dsPagoPlux).toBe(true);
  });

  it('reset clears the step, both flags, the requests and the checkout record', async () => {
    platformAnswers({ code: 100, order: { paymentStatus: 'Pending' }, detail: otpDetail });
    const { pay, result } = renderPayment();
    act(() => {
      // The checkout record is set by hand so that `reset` has one to clear.
      result.current.payments.setCheckoutInfo({ cardNumber: '****1111', comment: '', isPagoPlux: true });
    });
    pay();
    await waitFor(() => {
      expect(result.current.payments.showModalOtpPagoPlux).toBe(true);
    });
    act(() => {
      result.current.pagoPlux.reset();
    });
    // Read again after `act`, because `result.current` is replaced on each render and values taken
    // earlier would be stale.
    const { payments, checkout } = result.current;
    expect([checkout.step, payments.otpRequest, payments.checkoutInfo, payments.threeDSRequest]).toEqual([undefined, undefined, undefined, undefined]);
    expect([payments.showModalOtpPagoPlux, payments.showModal3dsPagoPlux]).toEqual([false, false]);
  });
});
