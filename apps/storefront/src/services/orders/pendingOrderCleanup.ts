import type { CheckoutStep } from '@/contexts/checkout';
import type { PendingOrder } from '@/types/order';
import { sparesOrder, type PaymentMark } from './paymentMarks';

/** What the purchase shown in this tab holds when the clean-up is armed. */
export interface CleanupAttempt {
  step: CheckoutStep | undefined;
  /** The orders of the current attempt: the placed order and the 3-D Secure order. */
  orderIds: readonly (number | undefined)[];
}

export interface CleanupFacts {
  attempt: CleanupAttempt;
  /** The platform's pending-payment orders, first one first. */
  pending: readonly PendingOrder[];
  /** The order whose hosted PlacetoPay payment is still pending on this device. */
  storedPlaceToPayId: string | undefined;
  marks: readonly PaymentMark[];
  now: number;
}

/**
 * The clean-up only runs while no purchase is shown: not once it reached "RESOLVED" (the customer was
 * told the order is placed) and not while any of its steps runs or shows its outcome.
 */
export function cleanupMayRun(attempt: CleanupAttempt): boolean {
  return attempt.step === undefined;
}

/**
 * The pending order the clean-up cancels, if any: the platform's first pending order, unless it belongs to
 * the current attempt, is the stored PlacetoPay order, or is marked as placed or being paid (for the
 * first 30 minutes of its payment) by a tab of this browser.
 */
export function orderToCancel({ attempt, pending, storedPlaceToPayId, marks, now }: CleanupFacts): number | undefined {
  if (!cleanupMayRun(attempt)) return undefined;
  const [first] = pending;
  if (!first?.id) return undefined;
  const id = first.id;
  if (attempt.orderIds.includes(id) || String(id) === storedPlaceToPayId) return undefined;
  if (marks.some((mark) => mark.orderId === id && sparesOrder(mark, now))) return undefined;
  return id;
}
