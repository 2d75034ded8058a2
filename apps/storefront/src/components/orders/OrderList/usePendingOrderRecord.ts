import { useEffect, useState } from 'react';
import { readStoredJson } from '@/services/storedSelections/storedSelection';
import { fetchOrderDetails, fetchPendingOrders } from '@/services/orders';
import { pendingOrderKey, removePendingOrder } from '@/services/payments/placeToPay/pendingOrderRecord';
import type { Order } from '@/types/order';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Only a record a card can draw counts: one written by another client or an older build may not be one. */
function isOrderRecord(value: unknown): value is Order {
  if (!isRecord(value) || !isRecord(value.shoppingCart) || !isRecord(value.shoppingCart.billTotal)) return false;
  const { stores } = value.shoppingCart;
  return (
    (typeof value.id === 'number' || typeof value.id === 'string') &&
    // the card names the step of every order that is not still to do
    (value.stepCategory === 'TO_DO' || isRecord(value.step)) &&
    Array.isArray(stores) &&
    stores.every((store) => isRecord(store) && Array.isArray(store.products))
  );
}

/** The stored pending order; none when the key is empty. A record that is no order is reported and removed. */
function readPendingRecord(uid: string): Promise<Order | undefined> {
  return readStoredJson(pendingOrderKey(uid), isOrderRecord);
}

const sameOrder = (first: number | string, second: number | string) => String(first) === String(second);

/** Runs a check whose failure only reaches the console; the returned stop makes its later results stale. */
function startCheck(check: (isCurrent: () => boolean) => Promise<void>): () => void {
  let current = true;
  check(() => current).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
  });
  return () => {
    current = false;
  };
}

export interface PendingOrderValues {
  uid: string;
  vendorId: string;
  catalogueId: string;
  inProgress: Order[] | undefined;
  done: Order[] | undefined;
}

/**
 * The order a hosted card payment left pending on this device, as zero or one record, kept in step with
 * the device and the platform: it goes once its order is in a history, or once the platform rejected the
 * last payment retry of that order. A check left behind by newer values changes nothing.
 */
export function usePendingOrderRecord({ uid, vendorId, catalogueId, inProgress, done }: PendingOrderValues): Order[] {
  const [pending, setPending] = useState<Order[]>([]);

  useEffect(() => {
    if (!uid) return undefined;
    return startCheck(async (isCurrent) => {
      const record = await readPendingRecord(uid);
      if (!record) return;
      const arrived = [...(inProgress ?? []), ...(done ?? [])];
      if (arrived.some((order) => sameOrder(order.id, record.id))) {
        await removePendingOrder(uid);
        if (isCurrent()) setPending([]);
      } else if (isCurrent()) {
        setPending([record]);
      }
    });
  }, [uid, vendorId, catalogueId, inProgress, done]);

  useEffect(() => {
    if (!uid) return undefined;
    return startCheck(async (isCurrent) => {
      const record = await readPendingRecord(uid);
      if (!record) return;
      const [firstPending] = await fetchPendingOrders(catalogueId, vendorId);
      if (!firstPending) return;
      const details = await fetchOrderDetails(firstPending.id);
      const lastRetry = details.shoppingCart.paidPaymentMethods[0]?.lastRetry;
      if (lastRetry?.status === 'REJECTED' && sameOrder(firstPending.id, record.id)) {
        await removePendingOrder(uid);
        if (isCurrent()) setPending([]);
      }
    });
  }, [uid, vendorId, catalogueId]);

  return pending;
}
