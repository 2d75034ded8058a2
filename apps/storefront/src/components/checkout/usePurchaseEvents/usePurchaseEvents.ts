/*
 * Turns the checkout's cart, chosen payment method and outcome into analytics events. The payment
 * method comes from the payments context and is mapped to a name, and one shared builder adds it
 * to each payload. Calls that lack the needed data return without sending.
 */
import { analyticsEvents, type PaymentType } from '@nubrio/analytics';
import type { ShoppingCart } from '@nubrio/shopping-cart';
import { useMemo } from 'react';
import { PaymentMethodId, usePayments } from '@/contexts/payments';

// The analytics table has always named every checkout "Delivery", pickup orders included.
const FULFILLMENT_TYPE = 'Delivery';

/**
 * An id that is neither cash nor card falls through to "Other", unknown ids included.
 */
export function paymentTypeOf(methodId: number): PaymentType {
  if (methodId === PaymentMethodId.CASH_ID) return 'Cash';
  if (methodId === PaymentMethodId.CARD_ID) return 'Card';
  return 'Other';
}

/** The three purchase events of a checkout, for the chosen payment method; none without a cart. */
export function usePurchaseEvents() {
  const { selectedPaymentMethodId } = usePayments();

  // The functions keep their identity until the method changes; one held from before a change
  // still reports the earlier method.
  return useMemo(() => {
    const common = (shoppingCart: ShoppingCart) => ({
      fulfillmentType: FULFILLMENT_TYPE,
      selectedPaymentType: paymentTypeOf(selectedPaymentMethodId),
      shoppingCart,
    });
    return {
      logPurchaseAttempt: (shoppingCart: ShoppingCart | undefined) => {
        if (!shoppingCart) return;
        analyticsEvents.purchase.logPurchaseAttempt(common(shoppingCart));
      },
      logPurchaseFail: (errorMessage: string, shoppingCart: ShoppingCart | undefined) => {
        if (!shoppingCart) return;
        analyticsEvents.purchase.logPurchaseFail({ ...common(shoppingCart), errorMessage, statusCode: 1 });
      },
      logPurchaseSuccess: (shoppingCart: ShoppingCart | undefined, order: { id?: number | string | null } | undefined) => {
        // The empty checks are spelled out so that an order id of 0 is still sent, which a plain
        // truthiness test would drop.
        const orderId = order?.id;
        if (!shoppingCart || orderId === undefined || orderId === null || orderId === '') return;
        analyticsEvents.purchase.logPurchaseSuccess({ ...common(shoppingCart), orderId });
      },
    };
  }, [selectedPaymentMethodId]);
}
