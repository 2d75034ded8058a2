import { getPreference } from '@/bridge';
import { notifyError } from '@/services/notifyError';
import { fetchPendingOrders, rebuildCartFromOrder } from '@/services/orders';
import { readPaymentMarks } from '@/services/orders/paymentMarks';
import { cleanupMayRun, orderToCancel, type CleanupAttempt } from '@/services/orders/pendingOrderCleanup';
import { pendingOrderKey } from '@/services/payments/placeToPay/pendingOrderRecord';
import type { PendingOrderJobValues } from './usePendingOrderJob';

export type ArmedValues = Omit<PendingOrderJobValues, 'opened'> & { attempt: CleanupAttempt };

async function storedPendingOrderId(uid: string): Promise<string | undefined> {
  const stored = await getPreference(pendingOrderKey(uid));
  if (!stored) return undefined;
  const order = JSON.parse(stored) as { id?: number | string } | null;
  return order?.id === undefined ? undefined : String(order.id);
}

/**
 * Cancels the customer's first pending order when a purchase that never finished left it behind, and puts
 * its products back into the cart. Orders of the current attempt, placed ones and those being paid in a
 * tab of this browser are left alone.
 */
export async function restorePendingOrder({
  uid,
  cartId,
  catalogueId,
  vendorId,
  cancelOrder,
  failureName,
  needsCartId = false,
  onFailure,
  attempt,
}: ArmedValues) {
  if (!cleanupMayRun(attempt) || (needsCartId && !cartId)) return;
  try {
    const storedPlaceToPayId = await storedPendingOrderId(uid);
    const pending = await fetchPendingOrders(catalogueId, vendorId);
    // Read last: a payment another tab starts meanwhile is seen.
    const marks = await readPaymentMarks(uid);
    const orderId = orderToCancel({ attempt, pending, storedPlaceToPayId, marks, now: Date.now() });
    if (orderId === undefined) return;
    await cancelOrder(orderId);
    await rebuildCartFromOrder(orderId, cartId);
  } catch (error) {
    if (failureName) notifyError(error, failureName);
    const message = error instanceof Error ? error.message : String(error);
    onFailure?.(message);
    console.error(message);
  }
}
