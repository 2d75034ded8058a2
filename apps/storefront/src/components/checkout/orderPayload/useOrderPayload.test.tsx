/*
 * Checks the order bodies the hook builds while the checkout contexts hold selections made through
 * their own setters. A helper renders the hook beside those contexts in one provider tree, so a
 * selection made in a test reaches the payload builders on the next render. Each test makes its
 * selections inside one act call, then calls a builder from result.current and compares part of
 * the body. Whether the vendor invoices is query data put in the cache before rendering.
 */
import { billingDataBuilders, shippingAddressBuilders, shoppingCartBuilders } from '@nubrio/builders';
import { getShoppingCartTotal } from '@nubrio/shopping-cart';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { CONFIG, PICKUP_CATALOGUE } from '@/config';
import { useBillingData } from '@/contexts/billingData';
import { useCatalogues } from '@/contexts/catalogues';
import { PaymentMethodId, PaymentProviderId, usePayments } from '@/contexts/payments';
import { ShippingAddressProvider, useShippingAddress } from '@/contexts/shippingAddress';
import { ShoppingCartProvider, useShoppingCart } from '@/contexts/shoppingCart';
import { useStores } from '@/contexts/stores';
import { createHookHarness } from '@/services/testing/queryHarness.testing';
import type { InvoiceSettings } from '@/types/billingData';
import type { Store } from '@/types/store';
import { useOrderPayload, type UseOrderPayloadOptions } from '.';

const cart = shoppingCartBuilders.buildShoppingCart({ id: 'cart-9' });
const address = shippingAddressBuilders.buildShippingAddress({ id: 31 });

/**
 * Options go to the hook once and stay fixed for the test; what varies afterwards is the context
 * state that the returned hooks expose.
 */
function renderOrderPayload(options: UseOrderPayloadOptions, allowInvoicing = true) {
  const { wrapper: Harness, queryClient } = createHookHarness();
  // The hook under test reads allowInvoicing alone; the other two flags are there to complete the
  // type.
  const settings: InvoiceSettings = { allowInvoicing, allowEndConsumerInvoicing: false, showBusinessInvoicing: false };
  // Filling the cache before the first render gives the settings query its data without a request.
  // The key has to equal the query's own, or the hook would see no settings and treat invoicing as
  // not allowed.
  queryClient.setQueryData(['invoiceSettings', CONFIG.NUBRIO.DEFAULT_VENDOR.id], settings);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Harness>
      <ShippingAddressProvider>
        <ShoppingCartProvider>{children}</ShoppingCartProvider>
      </ShippingAddressProvider>
    </Harness>
  );
  // Running all the hooks in one component makes the setters and the payload builders share the
  // same context state.
  return renderHook(
    () => ({
      payloads: useOrderPayload(options),
      payments: usePayments(),
      cart: useShoppingCart(),
      address: useShippingAddress(),
      billing: useBillingData(),
      catalogues: useCatalogues(),
      stores: useStores(),
    }),
    { wrapper },
  );
}

describe('useOrderPayload', () => {
  it('builds a delivery order from the current selections', () => {
    const { result } = renderOrderPayload({ comment: 'Timbre roto', customerCashAmount: '50' });
    // The act call flushes the updates and re-renders. Builders taken from result.current before
    // it would still hold the old selections, so they are read afresh afterwards.
    act(() => {
      result.current.payments.setSelectedPaymentMethodId(PaymentMethodId.CASH_ID);
      result.current.cart.setShoppingCart(cart);
      result.current.address.setSelectedShippingAddress(address);
      result.current.billing.setSelectedBillingData(billingDataBuilders.buildBillingData({ id: 4 }));
      result.current.billing.setWantBill(true);
    });
    // Ids 31 and 4 are expected as the texts '31' and '4'. The amount comes from the same total
    // function the hook uses, so this proves that it is passed on as text, not how it is summed.
    expect(result.current.payloads.buildOrderPayload()).toMatchObject({
      comment: 'Timbre roto',
      paymentMethod: [
        { paymentMethodId: 1, paymentAmount: String(getShoppingCartTotal(cart).total), customerCashAmount: '50' },
      ],
      shoppingCartId: 'cart-9',
      allocation: 'DELIVERY',
      shippingAddressByUserId: '31',
      billingDataByUserId: '4',
    });
  });

  it('with the Pickup catalogue, a card and no comment it takes the kept card comment and the store cook time', () => {
    // With no comment option the hook falls through to the one in checkoutInfo, 'Con salsa'.
    const { result } = renderOrderPayload({});
    act(() => {
      result.current.payments.setSelectedPaymentMethodId(PaymentMethodId.CARD_ID);
      result.current.payments.setSelectedPaymentProviderId(PaymentProviderId.PAGO_PLUX_ID);
      result.current.payments.setCheckoutInfo({ cardNumber: '****1111', comment: 'Con salsa', isPagoPlux: true });
      result.current.cart.setShoppingCart(cart);
      result.current.catalogues.setSelectedCatalogue(PICKUP_CATALOGUE);
      result.current.stores.setSelectedStore({ cookTime: '15' } as Store);
      result.current.billing.setWantBill(false);
    });
    // No minute of the day is later than 23:59, so resolvePickUpTime places it today whenever the
    // test runs.
    const payload = result.current.payloads.buildOrderPayload({ time: '23:59' });
    expect(payload).toMatchObject({
      comment: 'Con salsa',
      allocation: 'PICKUP_TO_GO',
      paymentMethod: [{ paymentMethodId: 40, customerCashAmount: '0' }],
    });
    // toMatchObject ignores extra keys, so the absence of billing data needs its own assertion.
    expect(payload).not.toHaveProperty('billingDataByUserId');
    expect(result.current.payloads.buildRetryOrderPayload({ id: 8 })).toMatchObject({ orderId: 8, paymentMethodId: 40 });
  });

  it('a vendor without invoicing sends no billing data although the customer wants a bill', () => {
    const { result } = renderOrderPayload({}, false);
    act(() => {
      result.current.payments.setSelectedPaymentMethodId(PaymentMethodId.CASH_ID);
      result.current.cart.setShoppingCart(cart);
      result.current.address.setSelectedShippingAddress(address);
      result.current.billing.setWantBill(true);
    });
    expect(result.current.payloads.buildOrderPayload()).not.toHaveProperty('billingDataByUserId');
  });
});
