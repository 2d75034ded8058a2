import type { ShippingCost } from './benefits';

export interface ShoppingCartTotals {
  /** Gross prices of the lines not priced in points. */
  subtotal: number;
  /** Cart discounts plus the shipping discount; null when there is none. */
  totalDiscounts: number | null;
  /** Shipping price before its discount; null without shipping. */
  shippingCost: number | null;
  /** Null when no line carries taxes. */
  totalTaxes: number | null;
  /** Net prices of the lines priced in points; null only for a cart without lines. */
  totalPoints: number | null;
  /** What the customer pays. */
  total: number;
}

export interface ShoppingCartTotalOptions {
  /** Replaces the cart's own shipping cost; null means no shipping. */
  shippingCost?: ShippingCost | null;
}
