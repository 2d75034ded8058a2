import type { ReactElement } from 'react';
import type { FormatPriceOptions } from '../../utils/formatPrice';

/** A cart's totals as the cart engine computes them; a record without `shippingCost` counts it as 0. */
export interface ShoppingCartSummaryTotals {
  subtotal: number | null;
  totalDiscounts: number | null;
  totalTaxes: number | null;
  totalPoints: number | null;
  shippingCost?: number | null;
  total: number | null;
}

export const DEFAULT_FORMATTER: FormatPriceOptions = { currency: 'USD' };

export interface ShoppingCartSummaryRowProps {
  className?: string;
  title?: string;
  formatter?: FormatPriceOptions;
  /** Given by the panel. */
  shoppingCartTotals?: ShoppingCartSummaryTotals;
}

export interface ShoppingCartSummaryPointsRowProps extends ShoppingCartSummaryRowProps {
  /** Adds the points after the amount. */
  showPoints?: boolean;
}

export interface ShoppingCartSummaryShippingCostProps extends ShoppingCartSummaryRowProps {
  /** Shown instead of the row's title and amount while the cart has no shipping. */
  fallback?: ReactElement;
}
