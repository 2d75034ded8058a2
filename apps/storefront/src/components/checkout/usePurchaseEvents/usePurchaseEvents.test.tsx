/*
 * Checks what the purchase events hand to the analytics module, with its three purchase functions
 * replaced by spies. The hook is rendered next to the payments context under one wrapper, so a
 * test first chooses a payment method and then logs under it. One group covers the payload for
 * each kind of method, the other the cases in which nothing may be sent.
 */
import { analyticsEvents } from '@nubrio/analytics';
import { shoppingCartBuilders } from '@nubrio/builders';
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentMethodId, usePayments } from '@/contexts/payments';
import { createHookHarness } from '@/services/testing/queryHarness.testing';
import { usePurchaseEvents } from '.';

const cart = shoppingCartBuilders.buildShoppingCart();
const { purchase } = analyticsEvents;

// The empty implementations keep the real analytics functions from running; a bare spy would still
// call through.
beforeEach(() => {
  vi.spyOn(purchase, 'logPurchaseAttempt').mockImplementation(() => undefined);
  vi.spyOn(purchase, 'logPurchaseFail').mockImplementation(() => undefined);
  vi.spyOn(purchase, 'logPurchaseSuccess').mockImplementation(() => undefined);
});
// Puts the real functions back, so the spies do not outlive their test.
afterEach(() => {
  vi.restoreAllMocks();
});

function renderEvents(methodId: number) {
  const { wrapper } = createHookHarness();
  const view = renderHook(() => ({ events: usePurchaseEvents(), payments: usePayments() }), { wrapper });
  act(() => {
    view.result.current.payments.setSelectedPaymentMethodId(methodId);
  });
  // Returns the live result holder rather than its current value, because choosing a method makes
  // the hook build new functions.
  return view.result;
}

describe('usePurchaseEvents', () => {
  it.each([
    [PaymentMethodId.CASH_ID, 'Cash'],
    [PaymentMethodId.CARD_ID, 'Card'],
    [PaymentMethodId.OTHER, 'Other'],
  ])('method %s is sent as "%s", and every checkout as "Delivery"', (methodId, selectedPaymentType) => {
    const result = renderEvents(methodId);
    result.current.events.logPurchaseAttempt(cart);
    result.current.events.logPurchaseFail('Pago rechazado', cart);
    result.current.events.logPurchaseSuccess(cart, { id: 77 });
    // The part shared by all three payloads; the fail event adds its message and a fixed status
    // code, the success event the order id.
    const common = { fulfillmentType: 'Delivery', selectedPaymentType, shoppingCart: cart };
    expect(purchase.logPurchaseAttempt).toHaveBeenCalledWith(common);
    expect(purchase.logPurchaseFail).toHaveBeenCalledWith({ ...common, errorMessage: 'Pago rechazado', statusCode: 1 });
    expect(purchase.logPurchaseSuccess).toHaveBeenCalledWith({ ...common, orderId: 77 });
  });

  it('sends nothing without a cart, nor a success without an order id', () => {
    const result = renderEvents(PaymentMethodId.CASH_ID);
    result.current.events.logPurchaseAttempt(undefined);
    result.current.events.logPurchaseFail('x', undefined);
    // The two success calls each lack one argument, which shows that either gap alone is enough to
    // stop the event.
    result.current.events.logPurchaseSuccess(undefined, { id: 1 });
    result.current.events.logPurchaseSuccess(cart, undefined);
    expect(purchase.logPurchaseAttempt).not.toHaveBeenCalled();
    expect(purchase.logPurchaseFail).not.toHaveBeenCalled();
    expect(purchase.logPurchaseSuccess).not.toHaveBeenCalled();
  });
});
