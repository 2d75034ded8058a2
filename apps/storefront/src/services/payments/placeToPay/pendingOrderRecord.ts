import { removePreference, setPreference } from '@/bridge';
import { CONFIG } from '@/config';
import type { OrderDetails } from '@/types/order';

/** The device key of the order whose hosted payment is still pending. */
export function pendingOrderKey(uid: string): string {
  return `${CONFIG.STORAGE.PENDING_ORDER_TOKEN}${uid}`;
}

/** Keeps the order on the device so no clean-up cancels it while the gateway may still charge it. */
export async function writePendingOrder(uid: string, order: OrderDetails): Promise<void> {
  await setPreference(pendingOrderKey(uid), JSON.stringify(order));
}

/** The hosted payment has an answer that needs no record any more: paid, or the order cancelled. */
export async function removePendingOrder(uid: string): Promise<void> {
  await removePreference(pendingOrderKey(uid));
}
