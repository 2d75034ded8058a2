import type { OrderDetails, OrderStore } from '@/types/order';

/** A chosen pickup date or time makes it a pickup order; every other order is delivered. */
export function isPickupOrder(order: Pick<OrderDetails, 'pickupDate' | 'pickupTime'>): boolean {
  return Boolean(order.pickupDate) || Boolean(order.pickupTime);
}

/** Only the first payment method is read; no payment method is not cash. */
export function isCashOrder(order: OrderDetails): boolean {
  return order.shoppingCart.paidPaymentMethods[0]?.payment_method_name === 'CASH';
}

/** Amounts arrive as numbers or numeric texts. */
export function toAmount(value: number | string): number {
  return Number(value);
}

/** An order is served by its first store only. */
export function firstStoreOf(order: OrderDetails | undefined): OrderStore | undefined {
  return order?.shoppingCart.stores[0];
}
