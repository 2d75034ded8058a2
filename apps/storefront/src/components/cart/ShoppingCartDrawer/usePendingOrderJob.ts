import { useEffect } from 'react';
import { getPreference } from '@/bridge';
import { CONFIG } from '@/config';
import { notifyError } from '@/services/notifyError';
import { fetchPendingOrders, rebuildCartFromOrder } from '@/services/orders';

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

type ArmedValues = Omit<PendingOrderJobValues, 'opened'>;

async function storedPendingOrderId(uid: string): Promise<string | undefined> {
  const stored = await getPreference(`${PENDING_ORDER_TOKEN}${uid}`);
  if (!stored) return undefined;
  const order = JSON.parse(stored) as { id?: number | string } | null;
  return order?.id === undefined ? undefined : String(order.id);
}

/**
 * Cancels the customer's first pending order unless it is the one the checkout still waits for, and
 * puts its products back into the cart.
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
}: ArmedValues) {
  try {
    const waitedFor = await storedPendingOrderId(uid);
    const [pending] = await fetchPendingOrders(catalogueId, vendorId);
    if (!pending?.id || String(pending.id) === waitedFor || (needsCartId && !cartId)) return;
    await cancelOrder(pending.id);
    await rebuildCartFromOrder(pending.id, cartId);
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
  useEffect(() => {
    if (!opened || !uid) return undefined;
    return () => {
      void restorePendingOrder({ uid, cartId, catalogueId, vendorId, cancelOrder, failureName, needsCartId, onFailure });
    };
  }, [opened, uid, cartId, catalogueId, vendorId, cancelOrder, failureName, needsCartId, onFailure]);
}
