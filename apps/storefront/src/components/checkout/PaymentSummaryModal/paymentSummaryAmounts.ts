/** What the summary reads of the placed order; a record restored from device storage may lack any of it. */
export interface SummaryOrder {
  shoppingCart?: {
    stores?: { billStoreTotal?: { subtotalBeforeTaxes?: number; discountTotal?: number; taxTotal?: number; total?: number } }[];
  } | null;
  shippingCost?: { total?: number };
}

const amountOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The amounts of the summary; `total` is none when it is zero or cannot be formed. */
export function paymentSummaryAmounts(order: SummaryOrder | undefined) {
  const bill = order?.shoppingCart?.stores?.[0]?.billStoreTotal;
  const shipping = amountOf(order?.shippingCost?.total);
  const storeTotal = amountOf(bill?.total);
  const total = shipping === undefined || storeTotal === undefined ? undefined : shipping + storeTotal;
  return {
    hasCart: order?.shoppingCart !== undefined && order.shoppingCart !== null,
    bill: bill
      ? {
          subtotal: amountOf(bill.subtotalBeforeTaxes),
          discounts: amountOf(bill.discountTotal),
          taxes: amountOf(bill.taxTotal),
          shipping,
        }
      : undefined,
    total: total === 0 ? undefined : total,
  };
}
