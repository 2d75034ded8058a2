import { useEffect, useRef } from 'react';
import { getPreference } from '@/bridge';
import { CONFIG } from '@/config';
import { useCheckout } from '@/contexts/checkout';
import { usePayments } from '@/contexts/payments';
import { notifyError } from '@/services/notifyError';
import { fetchPendingOrders, rebuildCartFromOrder } from '@/services/orders';
import { readPaymentMarks } from '@/services/orders/paymentMarks';
import { cleanupMayRun, orderToCancel, type CleanupAttempt } from '@/services/orders/pendingOrderCleanup';

const { PENDING_ORDER_TOKEN } = CONFIG.STORAGE;

export interface PendingOrderJobValues {
  opened: boolean;
  uid: string;
  cartId: string | undefined;
  catalogueId: string;
  vendorId: string;
  cancelOrder: (orderId: number) => Promise<unknown>;
  /** The crash-report name of a failure; without it a failure only reaches the console. */
  failureName?: string | undefined;
  /** Cancels nothing while the customer has no cart to put the products back into. */
  needsCartId?: boolean | undefined;
  /** Shows a failure's text to the customer. */
  onFailure?: ((message: string) => void) | undefined;
}

type ArmedValues = Omit<PendingOrderJobValues, 'opened'> & { attempt: CleanupAttempt };

async function storedPendingOrderId(uid: string): Promise<string | undefined> {
  const stored = await getPreference(`${PENDING_ORDER_TOKEN}${uid}`);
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

/**
 * While the drawer is open the job is armed with the values of that moment; it runs with them when the
 * drawer closes, when one of them changes while open, or when the drawer goes away while open.
 */
export function usePendingOrderJob({
  opened,
  uid,
  cartId,
  catalogueId,
  vendorId,
  cancelOrder,
  failureName,
  needsCartId,
  onFailure,
}: PendingOrderJobValues) {
  const { step, placedOrder } = useCheckout();
  const { threeDSRequest } = usePayments();
  // The purchase as last drawn: a job that runs as the page goes away judges by what the customer saw.
  const attempt = useRef<CleanupAttempt>({ step, orderIds: [] });
  useEffect(() => {
    attempt.current = { step, orderIds: [placedOrder?.id, threeDSRequest?.order.id] };
  });
  useEffect(() => {
    if (!opened || !uid) return undefined;
    return () => {
      void restorePendingOrder({
        uid,
        cartId,
        catalogueId,
        vendorId,
        cancelOrder,
        failureName,
        needsCartId,
        onFailure,
        attempt: attempt.current,
      });
    };
  }, [opened, uid, cartId, catalogueId, vendorId, cancelOrder, failureName, needsCartId, onFailure]);
}
