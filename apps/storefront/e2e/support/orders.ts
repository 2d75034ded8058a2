import type { Page } from '@playwright/test';
import { sessionUid, waitForIdentity } from './account';

/** The four dishes of the order fixtures' detail, which a repeated order puts into the cart. */
export const FIXTURE_DISHES = ['Pizza Margarita', 'Pizza Pepperoni', 'Lasaña de carne', 'Limonada de hierbabuena'];

/** An order as a hosted card payment leaves it on the device, still to do, with the fixtures' four dishes. */
export function pendingOrderRecord(id: number, seqId: string) {
  return {
    id,
    seq_id: seqId,
    stepCategory: 'TO_DO',
    step: { title_frontend: 'Pendiente de pago' },
    shoppingCart: {
      id: 'cart-of-the-order',
      billTotal: { total: 31.75 },
      stores: [{ storeId: 1, products: FIXTURE_DISHES.map((productName, index) => ({ productId: String(index + 1), productName })) }],
      paidPaymentMethods: [],
    },
  };
}

/** Opens the order history with the record stored under the visitor's pending-order key. */
export async function openHistoryWithPendingOrder(page: Page, record: object): Promise<void> {
  await page.goto('/profile/orders');
  await waitForIdentity(page);
  const uid = await sessionUid(page);
  await page.evaluate(
    ([key, value]) => {
      localStorage.setItem(key, value);
    },
    [`CapacitorStorage.nubrio-pending-order${uid ?? ''}`, JSON.stringify(record)] as const,
  );
  await page.reload();
}
