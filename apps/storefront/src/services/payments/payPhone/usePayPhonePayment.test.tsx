/*
 * Drives `usePayPhonePayment` through both of its modes against a fake platform. In card mode
 * `fakePlatform` sets the credential and charge answers, `renderPayPhone` mounts the hook with its
 * store, provider and card, and `pay` runs one attempt and returns the three callback spies. In
 * express mode `installButton` plays the gateway's script and captures the button options, which
 * the tests then call by hand. `sent` and `reports` hold the recorded requests and reported
 * errors, so a platform must be set up before rendering.
 */
import { paymentBuilders, storeBuilders, orderBuilders, userBuilders } from '@nubrio/builders';
import { act, renderHook, waitFor } from '@testing-library/react';
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import type { CardFormState } from 'nubrio-ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONFIG } from '@/config';
import { useCheckout } from '@/contexts/checkout';
import { PaymentProviderId, usePayments } from '@/contexts/payments';
import { useStores } from '@/contexts/stores';
import type { CardInscription } from '@/types/payments';
import { setErrorReporter } from '../../notifyError';
import {
  resetTestServices,
  routeToFakePlatform,
  signInTestUser,
  type FakeAnswer,
  type SentRequest,
} from '../../testing/fakePlatform.testing';
import { createHookHarness } from '../../testing/queryHarness.testing';
import { chargeAnswerCases } from '../chargeAnswers.testing';
import { CHARGE_REJECTED_MESSAGE } from '../payments.service';
import { PAYPHONE_TRANSPORT_MESSAGE } from './payPhone.service';
import type { PayPhonePaymentRequest } from './payPhone.service';
import { buildPrepareRequest, type PayPhoneButtonActions, type PayPhoneButtonOptions } from './payPhoneButton';
import { PAYPHONE_PLACEHOLDER } from './payPhoneCard';
import {
  INCOMPLETE_CARD_MESSAGE,
  NOT_APPROVED_MESSAGE,
  NOT_PAYPHONE_CREDENTIALS_MESSAGE,
  SCRIPT_NOT_LOADED_MESSAGE,
  usePayPhonePayment,
} from './usePayPhonePayment';

/**
 * `vi.mock` factories are lifted above the imports, so the spies they use must be created by
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const toasts = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn() }));
vi.mock('@/components/global/notifications', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showErrorNotification: toasts.error,
  dismissErrorNotification: vi.fn(),
  showSuccessNotification: toasts.success,
}));

// The cart of the prepare example: 9.99 with 1.07 of taxes.
vi.mock('@/contexts/shoppingCart', () => ({ useShoppingCart: () => ({ shoppingCart: { id: 'cart-1' } }) }));
vi.mock('@nubrio/shopping-cart', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getShoppingCartTotal: () => ({ total: 9.99, totalTaxes: 1.07 }),
}));

/**
 * Served as the credential's secret by `fakePlatform` and used again by `decipher`, so a readable
 * result also proves that the hook enciphered with the store's own key.
 */
const KEY = 'store-secret-key';
const order = { ...orderBuilders.buildOrderDetails(), id: 77 };
const store = storeBuilders.buildStore({ storeId: 12 });
const user = userBuilders.buildUser({ email: 'ana@example.test', phone: { number: '0991234567', countryCode: '593', countryIsoCode: 'EC' } });
/**
 * The number keeps the spaces of the form: they stay in the enciphered details, and the masked
 * number is cut from the same text.
 */
const newCard: CardFormState & { saveCard?: boolean } = {
  cardHolder: 'ANA PEREZ',
  cardNumber: '4111 1111 1111 1234',
  expirationMonth: '08',
  expirationYear: '29',
  cvv: '123',
  issuer: 'visa',
  valid: true,
  invalidFields: [],
};

/**
 * Reverses the cipher of the payment. What was enciphered is JSON text, so the card details come
 * back as an object and a lone holder name as a plain string.
 */
const decipher = (text: string): unknown =>
  JSON.parse(AES.decrypt(text, Utf8.parse(KEY), { iv: Utf8.parse('') }).toString(Utf8));

/**
 * Each `fakePlatform` call puts a new array here, so a test should read `sent` afterwards and not
 * keep an older reference.
 */
let sent: SentRequest[] = [];
let reports: string[] = [];

/**
 * `payAnswer` is only the inner value of a successful charge, whereas `answer` replaces the whole
 * response, status included, and makes `payAnswer` irrelevant. Passing undefined for the first two
 * keeps their defaults. A path that no rule matches gets a 404.
 */
function fakePlatform(
  payAnswer: unknown = 'Accepted',
  credential: object = { secret: KEY },
  answer: FakeAnswer = { data: { data: payAnswer } },
) {
  sent = routeToFakePlatform(({ method, path }) => {
    if (path.endsWith('/credentials')) return { data: { data: credential } };
    if (path.endsWith('/api/v2/users')) return { data: user };
    if (method === 'POST' && path.endsWith('/api/order/payingPayPhone')) return answer;
    return { status: 404, data: {} };
  });
}

const payments = () => sent.filter(({ path }) => path.endsWith('payingPayPhone')).map(({ body }) => body as PayPhonePaymentRequest);

/**
 * Mounts the payment hook next to the contexts it shares state with, so that a test can both set
 * their values and read the resulting step and status. Leaving out the card means that none is
 * selected.
 */
async function renderPayPhone(savedCard?: CardInscription) {
  const { wrapper } = createHookHarness();
  const view = renderHook(
    () => ({ payPhone: usePayPhonePayment(), payments: usePayments(), stores: useStores(), checkout: useCheckout() }),
    { wrapper },
  );
  // The selections are made together in one `act`, so the hook sees store, provider and card in
  // the same update.
  act(() => {
    view.result.current.stores.setSelectedStore(store);
    view.result.current.payments.setSelectedPaymentProviderId(PaymentProviderId.PAY_PHONE_ID);
    view.result.current.payments.setSelectedCard(savedCard);
  });
  // This waits until the credentials request has been recorded, not until its answer has been
  // processed; tests that depend on the answer need a wait of their own.
  await waitFor(() => {
    expect(sent.some(({ path }) => path.endsWith('/credentials'))).toBe(true);
  });
  return view;
}

/**
 * The handler is read from `result.current` at call time, so the attempt uses the latest render.
 * Because of the default, an explicit undefined for `placed` also means the usual order; the test
 * of incomplete input therefore calls the handler itself when it needs full control.
 */
async function pay(view: Awaited<ReturnType<typeof renderPayPhone>>, values: typeof newCard | undefined, placed = order) {
  const onSuccess = vi.fn();
  const onError = vi.fn();
  const onPending = vi.fn();
  await act(async () => {
    await view.result.current.payPhone.payPhonePaymentHandler(placed, undefined, values, onSuccess, onError, onPending);
  });
  return { onSuccess, onError, onPending };
}

beforeEach(() => {
  signInTestUser();
  reports = [];
  setErrorReporter((error) => reports.push(`${error.name}: ${error.message}`));
  // The express button is rendered into this element, and `reset` empties it, so each test starts
  // with a fresh, empty container.
  document.body.innerHTML = '<div id="pp-button"></div>';
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  // Silenced to keep the output readable, yet still a spy: the "Rejected" test checks what was
  // logged.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  setErrorReporter(null);
  resetTestServices();
  // `CONFIG` is one object shared by all tests here, so a flag or script address left behind would
  // put the next card-mode test into express mode.
  CONFIG.FEATURE_FLAGS.WITH_PAYPHONE_EXPRESS_CHECKOUT = false;
  CONFIG.INTEGRATIONS.PAYPHONE_BUTTON_SCRIPT_URL = '';
  Reflect.deleteProperty(window, 'payphone');
  vi.restoreAllMocks();
  // The toast spies live as long as the module, so their recorded calls have to be cleared or they
  // would count in the next test.
  vi.clearAllMocks();
});

describe('PayPhone card mode', () => {
  it('a new card travels only as its first and last four digits; the rest only enciphered', async () => {
    fakePlatform();
    const view = await renderPayPhone();
    const { onSuccess, onError } = await pay(view, { ...newCard, saveCard: true });
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(onError).not.toHaveBeenCalled();
    expect(view.result.current.checkout.step).toBe('PAY_ORDER');
    const [body] = payments();
    expect(body).toMatchObject({ uid: 'uid-1', orderId: 77 });
    // An exact comparison on purpose: `toEqual` fails when the record gains another field with a
    // value, which is how card data would leak outside the enciphered part.
    expect(body?.card).toEqual({
      cardHolder: btoa(PAYPHONE_PLACEHOLDER),
      cvv: btoa(PAYPHONE_PLACEHOLDER),
      date: btoa(PAYPHONE_PLACEHOLDER),
      number: btoa('4111********1234'),
      saveCreditCard: true,
      type: btoa('visa'),
    });
    // Checks the form of the cipher text: it must be the bare cipher text, as the payment service
    // expects it.
    expect(body?.additionalInfo.startsWith('U2FsdGVk')).toBe(false);
    expect(decipher(String(body?.additionalInfo))).toEqual({
      cardNumber: '4111 1111 1111 1234',
      expirationMonth: '08',
      expirationYear: '29',
      holderName: 'ANA PEREZ',
      securityCode: '123',
    });
    // The fields are Base64, so a leaked full number would show up in that form and not as digits.
    expect(JSON.stringify(body?.card)).not.toContain(btoa('4111 1111 1111 1234'));
  });

  it.each<[string, Partial<CardInscription>, string, string]>([
    ['with its holder name and token', { cardHolder: 'Ana Perez', paymentToken: 'tok-9' }, 'Ana Perez', 'tok-9'],
    ['without a holder name or token', { cardHolder: '', paymentToken: '' }, 'XXXXXX', PAYPHONE_PLACEHOLDER],
  ])('a saved card %s wins over the form values', async (_case, fields, holder, token) => {
    // The form values are passed along as well, so the test fails if any of them is mixed into a
    // saved card's payment. Expiry and security code must be empty, although the form holds '08',
    // '29' and '123'.
    fakePlatform();
    const card = paymentBuilders.buildCardInscription({ number: '41111XXXXXXX01234', type: 'VISA', ...fields });
    const view = await renderPayPhone(card);
    const { onSuccess } = await pay(view, newCard);
    expect(onSuccess).toHaveBeenCalledOnce();
    const [body] = payments();
    expect(body?.card).toMatchObject({ token: btoa(token), number: btoa('41111XXXXXXX01234'), type: btoa('VISA'), saveCreditCard: false });
    // The holder is enciphered separately from the details, so both places are checked for the
    // same name or the same fallback.
    expect(decipher(String(body?.card.cardHolder))).toBe(holder);
    expect(decipher(String(body?.additionalInfo))).toEqual({
      cardNumber: '41111XXXXXXX01234',
      expirationMonth: '',
      expirationYear: '',
      holderName: holder,
      securityCode: '',
    });
  });

  // An ending is 'paid', 'pending' or an object with the refusal's text. Only a refusal sets the
  // checkout status to REJECTED; a pending one leaves it undefined, because the charge may have
  // gone through.
  it.each(chargeAnswerCases(PAYPHONE_TRANSPORT_MESSAGE))(
    'the charge answer %s ends the payment as the answer rule says, and cancels nothing',
    async (_case, answer, ending) => {
      fakePlatform(undefined, undefined, answer);
      const view = await renderPayPhone();
      const { onSuccess, onError, onPending } = await pay(view, newCard);
      expect(onSuccess).toHaveBeenCalledTimes(ending === 'paid' ? 1 : 0);
      expect(onPending).toHaveBeenCalledTimes(ending === 'pending' ? 1 : 0);
      if (typeof ending === 'object') {
        expect(onError).toHaveBeenCalledWith(new Error(ending.refused));
        expect(view.result.current.checkout.status).toBe('REJECTED');
      } else {
        expect(onError).not.toHaveBeenCalled();
        expect(view.result.current.checkout.status).toBeUndefined();
      }
      // No ending may cancel the order from here, not even a refusal.
      expect(sent.filter(({ path }) => path.endsWith('/cancel'))).toEqual([]);
    },
  );

  it('a "Rejected" answer rejects the attempt with its text', async () => {
    fakePlatform('Rejected');
    const view = await renderPayPhone();
    const { onSuccess, onError } = await pay(view, newCard);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(new Error(CHARGE_REJECTED_MESSAGE));
    expect(view.result.current.checkout.status).toBe('REJECTED');
    expect(toasts.error).toHaveBeenCalledWith(CHARGE_REJECTED_MESSAGE);
    // One entry proves that the refusal is reported once, by the request, and not a second time by
    // the hook.
    expect(reports).toEqual([`Pay payphone order: ${CHARGE_REJECTED_MESSAGE}`]);
    expect(console.error).toHaveBeenCalledWith(CHARGE_REJECTED_MESSAGE);
  });

  // Each row spoils one precondition and keeps the rest valid. An order id of 0 counts as missing,
  // like an absent card or an unknown issuer.
  it.each<[string, typeof newCard | undefined, typeof order | undefined]>([
    ['a card the kit did not recognise', { ...newCard, issuer: undefined }, order],
    ['no card at all', undefined, order],
    ['an order without id', newCard, { ...order, id: 0 }],
  ])('%s ends the attempt without a request', async (_case, values, placed) => {
    fakePlatform();
    const view = await renderPayPhone();
    const onError = vi.fn();
    await act(async () => {
      await view.result.current.payPhone.payPhonePaymentHandler(placed, undefined, values, vi.fn(), onError, vi.fn());
    });
    expect(onError).toHaveBeenCalledWith(new Error(INCOMPLETE_CARD_MESSAGE));
    expect(payments()).toEqual([]);
  });

  // Script address and credential are both complete for the express checkout here, so only the
  // feature flag keeps the button away.
  it('loads no button script and draws no button', async () => {
    CONFIG.INTEGRATIONS.PAYPHONE_BUTTON_SCRIPT_URL = '/mock/gateways/payphone-button.js';
    fakePlatform('Accepted', { key: 'app-1', secret: KEY, additional_info: { auth_token: 'tok' } });
    await renderPayPhone();
    expect(document.getElementById('payPhone')).toBeNull();
  });
});

describe('PayPhone express mode', () => {
  // The platform's record as the hook receives it: `key` ends up as the script's app id and
  // `auth_token` as the button's token.
  const expressCredential = { key: 'app-1', secret: KEY, additional_info: { auth_token: 'button-token' } };

  function installButton() {
    const rendered: { options?: PayPhoneButtonOptions; selector?: string } = {};
    Reflect.set(window, 'payphone', {
      Button: (options: PayPhoneButtonOptions) => ({
        render: (selector: string) => {
          rendered.options = options;
          rendered.selector = selector;
        },
      }),
    });
    return rendered;
  }

  // Flag and address are set before rendering, because the hook reads them while it runs. The
  // script element needs the app id, so its appearance also shows that the credential has arrived.
  async function renderExpress() {
    CONFIG.FEATURE_FLAGS.WITH_PAYPHONE_EXPRESS_CHECKOUT = true;
    CONFIG.INTEGRATIONS.PAYPHONE_BUTTON_SCRIPT_URL = '/mock/gateways/payphone-button.js';
    fakePlatform('Accepted', expressCredential);
    const view = await renderPayPhone();
    await waitFor(() => {
      expect(document.getElementById('payPhone')).not.toBeNull();
    });
    return view;
  }

  it('adds the button script once with the app id, and renders the button into "pp-button"', async () => {
    const view = await renderExpress();
    // A further render must not add a second script element; the count below would then be 2.
    view.rerender();
    expect(document.querySelectorAll('#payPhone')).toHaveLength(1);
    const script = document.getElementById('payPhone') as HTMLScriptElement;
    expect(new URL(script.src).pathname).toBe('/mock/gateways/payphone-button.js');
    expect(new URL(script.src).searchParams.get('appId')).toBe('app-1');

    const rendered = installButton();
    // Express mode takes no card form values: the shopper enters the card in PayPhone's own
    // button.
    await pay(view, undefined);
    expect(rendered.selector).toBe('#pp-button');
    expect(rendered.options).toMatchObject({ token: 'button-token', btnHorizontal: false, btnCard: true });
    expect(toasts.success).toHaveBeenCalledWith('Ya casi terminamos', 'Llena los datos requeridos por PayPhone', 3000);
    // Drawing the button ends the loading state, although the payment itself is still open.
    expect(view.result.current.payPhone.isLoading).toBe(false);
  });

  it('prepares the order amounts: 9.99 with taxes 1.07 is 999 cents, tax 1.07', async () => {
    const view = await renderExpress();
    // Phone and e-mail expected below are those of the user that `fakePlatform` serves, so the
    // attempt waits until the hook is no longer busy.
    await waitFor(() => {
      expect(view.result.current.payPhone.isBusy).toBe(false);
    });
    const rendered = installButton();
    await pay(view, undefined);
    const prepare = vi.fn(() => Promise.resolve({ paymentId: 5 }));
    const actions: PayPhoneButtonActions = { prepare, confirm: vi.fn() };
    await act(async () => {
      await expect(rendered.options?.createOrder(actions)).resolves.toEqual({ paymentId: 5 });
    });
    // Worked through: 9.99 * 100 rounds to 999 cents, and the tax is rounded to two decimals but
    // stays in currency units, 1.07. The phone is '+', '593' and '0991234567' joined, with the
    // leading zero kept, and the order id 77 becomes the text '77'.
    expect(prepare).toHaveBeenCalledWith({
      tax: 1.07,
      amount: 999,
      amountWithoutTax: 999,
      currency: 'USD',
      clientTransactionId: '77',
      phoneNumber: '+5930991234567',
      email: 'ana@example.test',
    });
  });

  // Only the status 'Approved' counts as paid. In both cases exactly one of the two callbacks is
  // called.
  it.each<[string, unknown, boolean]>([
    ['"Approved" pays', { transactionStatus: 'Approved' }, true],
    ['anything else fails with "Ha ocurrido un error"', { transactionStatus: 'Canceled' }, false],
  ])('the confirmation: %s', async (_case, answer, paid) => {
    const view = await renderExpress();
    const rendered = installButton();
    const { onSuccess, onError } = await pay(view, undefined);
    const confirm = vi.fn(() => Promise.resolve(answer as { transactionStatus: string }));
    await act(async () => {
      await rendered.options?.onComplete({ id: 9, clientTxId: '77' }, { prepare: vi.fn(), confirm });
    });
    expect(confirm).toHaveBeenCalledWith({ id: 9, clientTxId: '77' });
    expect(onSuccess).toHaveBeenCalledTimes(paid ? 1 : 0);
    if (paid) expect(onError).not.toHaveBeenCalled();
    else expect(onError).toHaveBeenCalledWith(new Error(NOT_APPROVED_MESSAGE));
  });

  it('a failure the button hands over as JSON text is read as a record and reported nowhere', async () => {
    const view = await renderExpress();
    const rendered = installButton();
    const { onError } = await pay(view, undefined);
    await act(async () => {
      await rendered.options?.onComplete({ id: 9, clientTxId: '77' }, {
        prepare: vi.fn(),
        // The gateway's script rejects with JSON text, not with an error.
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
        confirm: () => Promise.reject('{"message":"Tarjeta inválida"}'),
      });
    });
    // The caller receives the parsed record, not the raw text and not an Error, so its `message`
    // can be shown as it is.
    expect(onError).toHaveBeenCalledWith({ message: 'Tarjeta inválida' });
    expect(reports).toEqual([]);
  });

  // Each row breaks a different requirement: the first has a complete credential but no global,
  // the second has the global but a credential without app id and token.
  it.each<[string, () => void, object, string]>([
    ['without the script', () => undefined, expressCredential, SCRIPT_NOT_LOADED_MESSAGE],
    ['with a card-mode credential', installButton, { secret: KEY }, NOT_PAYPHONE_CREDENTIALS_MESSAGE],
  ])('%s the set-up throws', async (_case, setUp, credential, text) => {
    CONFIG.FEATURE_FLAGS.WITH_PAYPHONE_EXPRESS_CHECKOUT = true;
    fakePlatform('Accepted', credential);
    const view = await renderPayPhone();
    setUp();
    // The handler throws at once instead of rejecting or calling `onError`, hence the wrapping
    // function. `isLoading` must still be false afterwards, or the checkout would stay blocked.
    expect(() => view.result.current.payPhone.payPhonePaymentHandler(order, undefined, undefined, vi.fn(), vi.fn(), vi.fn())).toThrow(
      new Error(text),
    );
    expect(view.result.current.payPhone.isLoading).toBe(false);
  });

  it('reset empties the button container', async () => {
    const view = await renderExpress();
    // An added child takes the place of a drawn button, so there is something for `reset` to
    // remove.
    document.getElementById('pp-button')?.append(document.createElement('button'));
    act(() => {
      view.result.current.payPhone.reset();
    });
    expect(document.getElementById('pp-button')?.childElementCount).toBe(0);
  });
});

describe('buildPrepareRequest', () => {
  it('a guest gives the phone and e-mail of the guest form', () => {
    // Missing taxes count as 0, and 12.345 gives 1234.5 cents, which `Math.round` takes up to
    // 1235.
    expect(
      buildPrepareRequest({ orderId: 5, total: 12.345, totalTaxes: undefined, currency: 'USD', callingCode: '593', phone: '0987654321', email: 'g@x.test' }),
    ).toEqual({ tax: 0, amount: 1235, amountWithoutTax: 1235, currency: 'USD', clientTransactionId: '5', phoneNumber: '+5930987654321', email: 'g@x.test' });
  });
});
