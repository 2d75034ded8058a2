/*
 * Exercises the PagoPlux 3-D Secure modal on both sides of the trip to the bank. The router,
 * platform name and toasts are mocked, while the payment contexts and device storage are used for
 * real against a fake platform. `renderSummary` opens the modal with a challenge handed over
 * directly; `renderReturn` starts from a stored record, as after a page reload. The tests then
 * confirm or close and compare the request sent, the callbacks, the context state and what is left
 * in storage.
 */
import { orderBuilders } from '@nubrio/builders';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getPreference } from '@/bridge';
import { buildThreeDSPayload, writeThreeDSPayload } from '@/contexts/payments';
import { setErrorReporter } from '@/services/notifyError';
import { PAGO_PLUX_CARD_VALUES } from '@/services/payments/pagoPlux/pagoPlux.testing';
import { resetTestServices, routeToFakePlatform, signInTestUser, type FakeAnswer, type SentRequest } from '@/services/testing/fakePlatform.testing';
import type { CheckoutInfo, ThreeDSRequest } from '@/types/payments';
import { renderWithPayments } from '../testing/pagoPluxModals.testing';
import { PaymentSummaryModal } from './PaymentSummaryModal';

/**
 * One mutable object stands for the router in every render, so a test can replace `query` even
 * after rendering and the next click reads the new value.
 */
const router = vi.hoisted(() => ({
  query: {},
  push: vi.fn((_url: string) => Promise.resolve(true)),
}));
vi.mock('next/router', () => ({ useRouter: () => router, default: router }));

/**
 * The web is the default; tests for the app change `platform` before rendering, because the
 * component reads it while it renders.
 */
const phone = vi.hoisted(() => ({ platform: 'web' }));
vi.mock('@/bridge', async (importOriginal) => ({ ...(await importOriginal<object>()), getPlatformName: () => phone.platform }));

const toasts = vi.hoisted(() => ({ show: vi.fn(), dismiss: vi.fn() }));
vi.mock('@/components/global/notifications', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showErrorNotification: toasts.show,
  dismissErrorNotification: toasts.dismiss,
}));

const UID = 'uid-1';
/**
 * Reads the record under the key built from the signed-in user's id. The result is a promise, so
 * callers must await it.
 */
const stored = () => getPreference(`nubrio-three-ds-payload${UID}`);
const RETURN_QUERY = { pti: 'a', ptk: 'b', pcc: 'c', id: '1', resourcePath: 'r' };

const base = orderBuilders.buildOrderDetails();
const [firstStore] = base.shoppingCart.stores;
/**
 * The amounts are chosen to tell the summary rows apart: 10 less 1 discount plus 1.2 tax gives the
 * store total 10.2, and shipping adds 2.5.
 */
const order = {
  ...base,
  id: 981,
  shippingCost: { ...base.shippingCost, total: 2.5 },
  shoppingCart: {
    ...base.shoppingCart,
    stores: firstStore ? [{ ...firstStore, billStoreTotal: { subtotalBeforeTaxes: 10, discountTotal: 1, taxTotal: 1.2, total: 10.2 } }] : [],
  },
};

/**
 * `version` and `html` decide what the modal does: '3DSV2' with html leads to the bank, another
 * version with html shows a frame, and empty html shows the summary.
 */
const challengeRequest = (version: string, html: string): ThreeDSRequest => ({
  order,
  card: { number: 'enciphered', cvv: 'by-the-gateway' },
  threeDS: { idTransaction: 'tx', customFormChallenge: true, html, tkn: 'tkn', mobile: 'https://bank.example/acs&a=1', version },
});

/**
 * `cardFormValues` holds the typed card, which must stay out of the stored record; only the masked
 * number may be kept.
 */
const checkoutInfo: CheckoutInfo = {
  cardNumber: '************1111',
  comment: 'Sin cebolla',
  isPagoPlux: true,
  cardFormValues: PAGO_PLUX_CARD_VALUES,
};

let sent: SentRequest[] = [];

/**
 * Gives every request the same answer and keeps the list of sent requests, so tests can check the
 * body or that nothing was sent.
 */
function verifyAnswers(answer: FakeAnswer) {
  sent = routeToFakePlatform(() => answer);
}

/**
 * The outer `data` is the response body and the inner one the platform's own wrapper around the
 * verdict.
 */
const verdict = (data: object) => ({ data: { data: data } });

/** The checkout page's part: the modal exists while its flag is on. */
function renderSummary() {
  const resolveHandler = vi.fn();
  const setErrorMessage = vi.fn();
  // Mounting depends on the flag alone, so a test sees the modal closing as the dialog leaving the
  // page.
  const rendered = renderWithPayments(({ payments }) =>
    payments.showModal3dsPagoPlux ? (
      <PaymentSummaryModal isOpenModal resolveHandler={resolveHandler} setErrorMessage={setErrorMessage} />
    ) : (
      <></>
    ),
  );
  const open = (request?: ThreeDSRequest, info?: CheckoutInfo) => {
    // All updates share one `act`, so the modal first renders with its request and checkout info
    // already in place. The step is set to let tests see whether it is cleared or kept.
    act(() => {
      const { payments, checkout } = rendered.peek;
      checkout.setStep('PAY_ORDER');
      if (request) payments.setThreeDSRequest(request);
      if (info) payments.setCheckoutInfo(info);
      payments.setShowModal3dsPagoPlux(true);
    });
  };
  return { ...rendered, resolveHandler, setErrorMessage, open };
}

/** A web return to the checkout with the record that survived the trip to the bank. */
async function renderReturn(withRecord = true) {
  router.query = { ...RETURN_QUERY };
  // The record is written before rendering, so the payments context can find it when it starts.
  // Its html is empty, which leads to the summary instead of a new challenge.
  if (withRecord) await writeThreeDSPayload(UID, buildThreeDSPayload(challengeRequest('3DSV2', ''), checkoutInfo));
  const rendered = renderSummary();
  if (withRecord) {
    // The context restores the record asynchronously; opening the modal earlier would show it
    // without an order.
    await waitFor(() => {
      expect(rendered.peek.payments.threeDSRequest).toBeDefined();
    });
  }
  // Nothing is handed over here: whatever the modal shows came out of storage.
  rendered.open();
  return rendered;
}

const row = (label: string) => screen.getByText(label).closest('.PaymentSummaryModal__row');
const confirmButton = () => screen.getByRole('button', { name: 'Confirmar transferencia' });

/**
 * Builds the expected day/month/year text independently of the component's helper. `getMonth`
 * counts from 0, hence the added 1: January gives '01'.
 */
const today = () => {
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(now.getDate())}/${two(now.getMonth() + 1)}/${String(now.getFullYear())}`;
};

// Storage, platform and query are shared by all tests, so each starts from an empty store, a
// signed-in user and a web page without tokens. The error reporter is silenced because some tests
// provoke reports.
beforeEach(() => {
  localStorage.clear();
  signInTestUser();
  setErrorReporter(() => undefined);
  phone.platform = 'web';
  router.query = {};
});

afterEach(() => {
  resetTestServices();
  setErrorReporter(null);
  // Clears recorded calls but keeps the mocks' implementations.
  vi.clearAllMocks();
});

describe('PaymentSummaryModal: the challenge on the web', () => {
  it('a "3DSV2" challenge draws nothing and leads to the bank once the record is stored without card values', async () => {
    const { open } = renderSummary();
    // Storage is read at the moment of `push`, which proves the order: the record has to be
    // complete before the page is left, not just at some later time.
    const leaving: { stored: string | null } = { stored: null };
    router.push.mockImplementation(async () => {
      leaving.stored = await stored();
      return true;
    });
    open(challengeRequest('3DSV2', 'https://bank.example/acs'), checkoutInfo);
    await waitFor(() => {
      expect(router.push).toHaveBeenCalledWith('https://bank.example/acs');
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The html is blanked in storage, so on return the modal finds no challenge and shows the
    // summary instead of leading to the bank again. `cardFormValues` is gone as well.
    expect(JSON.parse(leaving.stored ?? '{}')).toEqual({
      order,
      card: { number: 'enciphered', cvv: 'by-the-gateway' },
      threeDS: { ...challengeRequest('3DSV2', '').threeDS, html: '' },
      cardNumber: '************1111',
      comment: 'Sin cebolla',
      isPagoPlux: true,
    });
    // The masked number ends in 1111 without a 4 before it, so it doesn't trip this search.
    expect(leaving.stored).not.toContain('4111');
  });

  it('another version shows the markup in a frame that runs no scripts and sends its form to the whole window', () => {
    const { open } = renderSummary();
    open(challengeRequest('3DSV1', '<form action="https://bank.example" onsubmit="steal()"><button>Continuar</button></form>'), checkoutInfo);
    const frame = screen.getByTitle('Verificación de la tarjeta');
    // Sorting makes the order of the tokens irrelevant, and the exact list fails as soon as
    // another permission, such as running scripts, is added.
    expect(frame.getAttribute('sandbox')?.split(' ').sort()).toEqual(['allow-forms', 'allow-top-navigation']);
    // The base element has to come before the form, so that the form without a target of its own
    // opens in the whole window.
    expect(frame.getAttribute('srcdoc')).toMatch(/^<base target="_top"><form action="https:\/\/bank.example"/);
    expect(screen.queryByText('Resumen del pago')).not.toBeInTheDocument();
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe('PaymentSummaryModal: the summary after the return', () => {
  it('shows today, the masked card and the amounts; "Valor a pagar" adds shipping and store totals', async () => {
    await renderReturn();
    expect(await screen.findByText('Resumen del pago')).toBeInTheDocument();
    expect(row('Fecha')).toHaveTextContent(today());
    expect(row('Numero de tarjeta')).toHaveTextContent('************1111');
    expect(row('Subtotal')).toHaveTextContent('$10.00');
    expect(row('Descuentos')).toHaveTextContent('$1.00');
    expect(row('Impuestos')).toHaveTextContent('$1.20');
    expect(row('Envío')).toHaveTextContent('$2.50');
    // Shipping 2.5 plus the store total 10.2 makes 12.7, shown with two decimals.
    expect(row('Valor a pagar')).toHaveTextContent('$12.70');
    expect(confirmButton()).toBeEnabled();
  });

  // With no order there is no cart, so the amount rows are left out and confirming is impossible.
  it('without a stored record shows "-" to pay and a disabled button', async () => {
    await renderReturn(false);
    expect(row('Valor a pagar')).toHaveTextContent('-');
    expect(screen.queryByText('Subtotal')).not.toBeInTheDocument();
    expect(confirmButton()).toBeDisabled();
  });

  // Only 'Rejected' counts as a refusal; a pending payment ends the purchase just as an approved
  // one does.
  it.each(['Approved', 'Pending'])('an answer "%s" ends the purchase and removes the stored record', async (paymentStatus) => {
    verifyAnswers(verdict({ order: { paymentStatus } }));
    const user = userEvent.setup();
    const { peek, resolveHandler, setErrorMessage } = await renderReturn();
    await user.click(confirmButton());
    // Removing the record is the last step of a success, so once it is gone the checks below can
    // run without waiting.
    await waitFor(async () => {
      expect(await stored()).toBeNull();
    });
    // `pcc` travels twice, as the card's `cvv` and among the 3-D Secure tokens. The other query
    // values, `id` and `resourcePath`, are not sent.
    expect(sent[0]?.body).toEqual({ orderId: 981, card: { cvv: 'c' }, '3ds': { idTransaction: 'a', tkn: 'b', pcc: 'c' } });
    expect(resolveHandler).toHaveBeenCalledOnce();
    expect(setErrorMessage).not.toHaveBeenCalled();
    expect([peek.payments.showModal3dsPagoPlux, peek.payments.threeDSRequest, peek.checkout.step]).toEqual([false, undefined, undefined]);
  });

  it('an accepted answer stays a success when the device refuses to remove the record', async () => {
    verifyAnswers(verdict({ order: { paymentStatus: 'Approved' } }));
    const user = userEvent.setup();
    const { resolveHandler, setErrorMessage } = await renderReturn();
    // The spy sits on the prototype because `localStorage` inherits its methods from there.
    const blocked = vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
      throw new DOMException('Storage is blocked', 'SecurityError');
    });
    try {
      await user.click(confirmButton());
      await waitFor(() => {
        expect(blocked).toHaveBeenCalled();
      });
      expect(resolveHandler).toHaveBeenCalledOnce();
      expect(setErrorMessage).not.toHaveBeenCalled();
      expect(toasts.show).not.toHaveBeenCalled();
    } finally {
      // Clearing mocks after each test wouldn't undo this replacement, and later tests would be
      // unable to remove anything.
      blocked.mockRestore();
    }
  });

  it.each([
    ['failed', 'Transacción fallida'],
    ['rejected', 'Tarjeta sin fondos'],
  ])('"Rejected" with status %s shows %s, sets "REJECTED" and keeps the record', async (status, text) => {
    // The answer carries both texts, so the two cases prove which is picked: `description` for the
    // status 'failed', `detail` for 'rejected'.
    verifyAnswers(verdict({ order: { paymentStatus: 'Rejected' }, status, description: 'Transacción fallida', detail: 'Tarjeta sin fondos' }));
    const user = userEvent.setup();
    const { peek, resolveHandler, setErrorMessage } = await renderReturn();
    await user.click(confirmButton());
    await waitFor(() => {
      expect(setErrorMessage).toHaveBeenCalledWith(text);
    });
    expect(toasts.show).toHaveBeenCalledWith(text);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // A refusal closes the modal without resetting the payment, so the step, the request and the
    // stored record all remain.
    expect([peek.checkout.status, peek.checkout.step]).toEqual(['REJECTED', 'PAY_ORDER']);
    expect(peek.payments.threeDSRequest).toBeDefined();
    expect(await stored()).not.toBeNull();
    expect(resolveHandler).not.toHaveBeenCalled();
  });

  it.each([
    ['a web return without pcc', 'web' as const, { ...RETURN_QUERY, pcc: '' }],
    ['a phone without tokens from the app link', 'ios' as const, RETURN_QUERY],
  ])('%s fails at once without a request', async (_name, platform, query) => {
    // The platform would approve, so a failure here can come only from the missing tokens.
    verifyAnswers(verdict({ order: { paymentStatus: 'Approved' } }));
    phone.platform = platform;
    const user = userEvent.setup();
    const { setErrorMessage } = await renderReturn();
    // `renderReturn` sets a complete query itself, so the case's own query has to replace it
    // afterwards. The phone case keeps that complete query and must still fail.
    router.query = query;
    await user.click(confirmButton());
    // No waiting is needed: the tokens are checked before the first await of the confirmation.
    expect(setErrorMessage).toHaveBeenCalledWith('Ha ocurrido un error al validar el código, por favor intente nuevamente');
    expect(sent).toEqual([]);
  });

  it('on a phone sends the tokens of the returning app link', async () => {
    verifyAnswers(verdict({ order: { paymentStatus: 'Approved' } }));
    phone.platform = 'android';
    const user = userEvent.setup();
    const { peek, resolveHandler } = await renderReturn();
    // The page's query still holds a, b and c, so seeing p1, p2 and p3 in the request shows that a
    // phone ignores the query.
    act(() => {
      peek.payments.setNew3dsTokens({ pti: 'p1', ptk: 'p2', pcc: 'p3' });
    });
    await user.click(confirmButton());
    await waitFor(() => {
      expect(resolveHandler).toHaveBeenCalledOnce();
    });
    expect(sent[0]?.body).toEqual({ orderId: 981, card: { cvv: 'p3' }, '3ds': { idTransaction: 'p1', tkn: 'p2', pcc: 'p3' } });
  });

  it('a request that fails shows its text and keeps the record', async () => {
    verifyAnswers({ status: 500, data: {} });
    const user = userEvent.setup();
    const { setErrorMessage } = await renderReturn();
    await user.click(confirmButton());
    await waitFor(() => {
      expect(setErrorMessage).toHaveBeenCalledWith('No se ha podido completar el pago con PagoPlux.');
    });
    expect(await stored()).not.toBeNull();
  });

  it('closing removes the stored record and clears the hand-over', async () => {
    const user = userEvent.setup();
    const { peek } = await renderReturn();
    await user.click(screen.getByRole('button', { name: 'Cerrar' }));
    // The modal's flag is turned off only after the removal was awaited, so the record can be
    // checked straight after this.
    await waitFor(() => {
      expect(peek.payments.showModal3dsPagoPlux).toBe(false);
    });
    expect(await stored()).toBeNull();
    expect([peek.payments.threeDSRequest, peek.payments.checkoutInfo, peek.checkout.step]).toEqual([undefined, undefined, undefined]);
  });
});
