/*
 * Runs the payments provider, its id tables and the link check through rendered hooks. A mocked
 * auth object supplies the user id, which selects the stored record that the provider restores on
 * mount and writes once the challenge request and the checkout info are both set. Records are read
 * back as raw text through the bridge, so the tests see exactly what was kept. Storage work is
 * asynchronous, so those tests poll or pause before they check.
 */
import { orderBuilders } from '@nubrio/builders';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getPreference, setPreference } from '@/bridge';
import { CheckoutProvider, useCheckout } from '@/contexts/checkout';
import type { CheckoutInfo, ThreeDSRequest } from '@/types/payments';
import { PaymentMethodId, PaymentProviderId } from './paymentIds';
import { PaymentsProvider, usePayments } from './PaymentsContext';
import { useVerifyPayment } from './useVerifyPayment';

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be hoisted as
 * well. `useAuth` hands out this same object on each call, so a changed `uid` shows up at the next
 * render.
 */
const auth = vi.hoisted(() => ({ uid: 'user-1' }));
vi.mock('@/contexts/auth', () => ({ useAuth: () => auth }));

/**
 * The user id follows the prefix with no separator, giving `nubrio-three-ds-payloaduser-1` for the
 * default user.
 */
const storedPayload = (uid: string) => getPreference(`nubrio-three-ds-payload${uid}`);

/**
 * `useVerifyPayment` also sets the checkout step, so the hooks need the checkout provider around
 * them as well.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <CheckoutProvider>
    <PaymentsProvider>{children}</PaymentsProvider>
  </CheckoutProvider>
);

/**
 * All hooks run in one component, so what `verifyPayment` changes is visible in the same
 * `result.current`.
 */
const renderPayments = () =>
  renderHook(() => ({ payments: usePayments(), checkout: useCheckout(), ...useVerifyPayment() }), { wrapper });

/**
 * `html` is filled in so that the storage tests can tell that the markup was dropped.
 */
const threeDSRequest: ThreeDSRequest = {
  order: orderBuilders.buildOrderDetails({ id: 981 }),
  card: { number: 'NDExMQ==', cvv: 'enciphered-by-gateway' },
  threeDS: {
    idTransaction: 'tx-1',
    customFormChallenge: false,
    html: '<form action="https://bank.example/challenge"></form>',
    tkn: 'tkn-1',
    mobile: 'https://bank.example/challenge&a=1',
    version: '3DSV1',
  },
};

/**
 * The form values are distinctive texts that the storage test searches for in the written record.
 */
const checkoutInfo: CheckoutInfo = {
  cardNumber: '************1111',
  comment: 'Sin cebolla',
  isPagoPlux: true,
  cardFormValues: {
    cardNumber: '4111 1111 1111 1111',
    expirationMonth: '09',
    expirationYear: '2031',
    cvv: '737',
    cardHolder: 'ANA PEREZ',
    firstName: 'Ana',
    lastName: 'Pérez',
    city: 'Quito',
    street: 'Av. Amazonas',
    homeNumber: 'N34-12',
  },
};

// The provider restores on mount, so a record left by one test would turn up as state in the next;
// the user id is put back because some tests change it.
beforeEach(() => {
  localStorage.clear();
  auth.uid = 'user-1';
});

describe('payments context', () => {
  it('starts with nothing chosen and reset clears only the method, provider and card', () => {
    const { result } = renderPayments();
    expect(result.current.payments).toMatchObject({
      selectedPaymentMethodId: -1,
      selectedPaymentProviderId: undefined,
      selectedCard: undefined,
      showModalOtpPagoPlux: false,
      showModal3dsPagoPlux: false,
      otpRequest: undefined,
      threeDSRequest: undefined,
      checkoutInfo: undefined,
      new3dsTokens: undefined,
    });

    const tokens = { pti: 'a', ptk: 'b', pcc: 'c' };
    act(() => {
      const { payments } = result.current;
      payments.setSelectedPaymentMethodId(PaymentMethodId.CARD_ID);
      payments.setSelectedPaymentProviderId(PaymentProviderId.PAGO_PLUX_ID);
      payments.setThreeDSRequest(threeDSRequest);
      payments.setCheckoutInfo(checkoutInfo);
      payments.setNew3dsTokens(tokens);
    });
    // A separate `act` lets the chosen values be committed first, so the reset runs on a filled
    // state.
    act(() => {
      result.current.payments.resetPaymentsContext();
    });
    expect(result.current.payments).toMatchObject({
      selectedPaymentMethodId: PaymentMethodId.OTHER,
      selectedPaymentProviderId: undefined,
      selectedCard: undefined,
      threeDSRequest,
      checkoutInfo,
      new3dsTokens: tokens,
    });
  });

  it('maps the payment ids to their names and back', () => {
    expect([PaymentMethodId.CASH_ID, PaymentMethodId.CARD_ID, PaymentMethodId.OTHER]).toEqual([1, 2, -1]);
    // The tables also hold each id as a key, so looking up 2 gives the name whose id is 2.
    expect(PaymentMethodId[2]).toBe('CARD_ID');
    expect(PaymentProviderId).toMatchObject({ KUSHKI_ID: 14, PAY_PHONE_ID: 8, PLACE_TO_PAY_ID: 4, PAGO_PLUX_ID: 40 });
    expect(PaymentProviderId[40]).toBe('PAGO_PLUX_ID');
  });
});

describe('verifyPayment', () => {
  const full = 'pti=a&ptk=b&pcc=c&id=1&resourcePath=r';

  // Only the text after the last "?" is split at "&" and then "=". `ptk=ab=cd` gives three pieces
  // of which the second, `ab`, is kept; a later `pti=z` overwrites an empty `pti`. `id` without
  // "=" has an undefined value and counts as missing, like an empty one. `/checkout` has no "?",
  // so the whole text becomes a single key and none of the five is found.
  it.each([
    ['a checkout link with all five values', `elcalpuro://checkout?${full}`, { pti: 'a', ptk: 'b', pcc: 'c' }],
    ['the path after the domain', `/checkout?${full}`, { pti: 'a', ptk: 'b', pcc: 'c' }],
    ['a bare query', full, { pti: 'a', ptk: 'b', pcc: 'c' }],
    ['a link with several "?", read after the last', `/checkout?x=1?${full}`, { pti: 'a', ptk: 'b', pcc: 'c' }],
    [
      'a link wrapped in double quotes',
      '"elcalpuro://checkout?pti=a&ptk=b&id=1&resourcePath=r&pcc=c"',
      { pti: 'a', ptk: 'b', pcc: 'c' },
    ],
    ['a value holding "=", cut at it', '/checkout?pti=a&ptk=ab=cd&pcc=c&id=1&resourcePath=r', { pti: 'a', ptk: 'ab', pcc: 'c' }],
    ['a repeated key, the later one', '/checkout?pti=&pti=z&ptk=b&pcc=c&id=1&resourcePath=r', { pti: 'z', ptk: 'b', pcc: 'c' }],
    ['no resourcePath', '/checkout?pti=a&ptk=b&pcc=c&id=1', undefined],
    ['an empty pcc', '/checkout?pti=a&ptk=b&pcc=&id=1&resourcePath=r', undefined],
    ['a key without "="', '/checkout?pti=a&ptk=b&pcc=c&id&resourcePath=r', undefined],
    ['no id', '/checkout?pti=a&ptk=b&pcc=c&resourcePath=r', undefined],
    ['a link without a query', '/checkout', undefined],
  ])('with %s', (_case, link, tokens) => {
    const { result } = renderPayments();
    act(() => {
      result.current.verifyPayment(link);
    });
    if (tokens) {
      expect(result.current.payments.new3dsTokens).toEqual(tokens);
      expect(result.current.checkout.step).toBe('PAY_ORDER');
      expect(result.current.payments.showModal3dsPagoPlux).toBe(true);
    } else {
      // A rejected link must leave all three pieces of state at their initial values, not just the
      // tokens.
      expect(result.current.payments.new3dsTokens).toBeUndefined();
      expect(result.current.checkout.step).toBeUndefined();
      expect(result.current.payments.showModal3dsPagoPlux).toBe(false);
    }
  });
});

describe('the pending 3-D Secure hand-over in device storage', () => {
  it('is written once both parts are set, without card form values, challenge markup or a plain card number', async () => {
    const { result } = renderPayments();
    act(() => {
      result.current.payments.setThreeDSRequest(threeDSRequest);
    });
    // Absence cannot be polled for, so a short pause gives a wrongly started write time to land.
    // With only the request set, the write effect returns early.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(await storedPayload('user-1')).toBeNull();

    act(() => {
      // The number is passed in the clear here to show that building the record masks it.
      result.current.payments.setCheckoutInfo({ ...checkoutInfo, cardNumber: '4111111111111111' });
    });
    await waitFor(async () => {
      expect(await storedPayload('user-1')).not.toBeNull();
    });

    const text = (await storedPayload('user-1')) ?? '';
    expect(JSON.parse(text)).toEqual({
      order: threeDSRequest.order,
      card: threeDSRequest.card,
      threeDS: { ...threeDSRequest.threeDS, html: '' },
      cardNumber: '************1111',
      comment: 'Sin cebolla',
      isPagoPlux: true,
    });
    // The raw text is searched, so a leak under any key would be caught. The masked number ends in
    // `1111` after asterisks and therefore does not contain `4111`.
    for (const secret of ['cardFormValues', '4111', '737', 'ANA PEREZ', '2031']) {
      expect(text).not.toContain(secret);
    }
  });

  it('comes back for the same user after a reload, without card form values, and not for another user', async () => {
    const first = renderPayments();
    act(() => {
      first.result.current.payments.setThreeDSRequest(threeDSRequest);
      first.result.current.payments.setCheckoutInfo(checkoutInfo);
    });
    await waitFor(async () => {
      expect(await storedPayload('user-1')).not.toBeNull();
    });
    // Unmounting discards the React state, so the next render can get these values only from
    // storage.
    first.unmount();

    const reloaded = renderPayments();
    await waitFor(() => {
      expect(reloaded.result.current.payments.checkoutInfo).toEqual({
        cardNumber: '************1111',
        comment: 'Sin cebolla',
        isPagoPlux: true,
      });
    });
    expect(reloaded.result.current.payments.threeDSRequest).toEqual({
      ...threeDSRequest,
      threeDS: { ...threeDSRequest.threeDS, html: '' },
    });
    reloaded.unmount();

    // Set before rendering, so the new provider looks under the key of `user-2` from its first
    // effect on.
    auth.uid = 'user-2';
    const otherUser = renderPayments();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(otherUser.result.current.payments.threeDSRequest).toBeUndefined();
    expect(otherUser.result.current.payments.checkoutInfo).toBeUndefined();
  });

  it('follows the user: a new user id while both parts are set writes under that user', async () => {
    const { result, rerender } = renderPayments();
    act(() => {
      result.current.payments.setThreeDSRequest(threeDSRequest);
      result.current.payments.setCheckoutInfo(checkoutInfo);
    });
    auth.uid = 'user-2';
    // Changing the mock object renders nothing by itself. The rerender reads the new id, and since
    // the write effect depends on it, the unchanged request and info are stored again under the
    // new key.
    rerender();
    await waitFor(async () => {
      expect(await storedPayload('user-2')).not.toBeNull();
    });
  });

  // The three texts fail at different points: one is no JSON, one parses to a number instead of an
  // object, and one is an object whose `card` is a string.
  it.each(['{not json', '5', JSON.stringify({ order: {}, card: 'x', threeDS: {} })])(
    'restores nothing from a stored %s, and removes it',
    async (text) => {
      await setPreference('nubrio-three-ds-payloaduser-1', text);
      const { result } = renderPayments();
      // The removal also signals that the read has finished, so the checks below do not pass
      // merely by running too early.
      await waitFor(async () => {
        expect(await storedPayload('user-1')).toBeNull();
      });
      expect(result.current.payments.threeDSRequest).toBeUndefined();
      expect(result.current.payments.checkoutInfo).toBeUndefined();
    },
  );
});
