import { useEffect, useRef } from 'react';
import { useCheckout } from '@/contexts/checkout';
import { usePayments } from '@/contexts/payments';
import type { CleanupAttempt } from '@/services/orders/pendingOrderCleanup';
import type { ArmedValues } from './restorePendingOrder';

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

/** The clean-up's code is fetched only when it first runs: most visits never leave a purchase behind. */
function runCleanup(values: ArmedValues) {
  import('./restorePendingOrder')
    .then(({ restorePendingOrder }) => restorePendingOrder(values))
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : String(error));
    });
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
      runCleanup({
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
