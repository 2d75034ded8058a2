/*
 * Draws a cart's totals panel: a title above the rows that callers pass as children. Each element
 * child is cloned with the shared totals and a merged money format, so a row needs no props of its
 * own to show its amount. The row components hang on the exported panel, so one import is enough
 * to compose it.
 */
import { cloneElement, isValidElement, type ReactNode } from 'react';
import type { FormatPriceOptions } from '../../utils/formatPrice';
import { flattenChildren } from '../../utils/children';
import { SummaryRoot } from './ShoppingCartSummary.styles';
import {
  ShoppingCartSummaryDiscount,
  ShoppingCartSummaryPoints,
  ShoppingCartSummaryShippingCost,
  ShoppingCartSummarySubtotal,
  ShoppingCartSummaryTaxes,
  ShoppingCartSummaryTotal,
} from './summaryRows';
import { DEFAULT_FORMATTER, type ShoppingCartSummaryRowProps, type ShoppingCartSummaryTotals } from './summaryTypes';

export interface ShoppingCartSummaryProps {
  className?: string;
  title?: ReactNode;
  shoppingCartTotals?: ShoppingCartSummaryTotals;
  /** Laid under every row's own formatter. */
  formatter?: FormatPriceOptions;
  /** The rows, drawn in the given order. */
  children?: ReactNode;
}

/** A cart's totals panel; every row gets the totals and the panel's money format. */
function ShoppingCartSummaryRoot({
  className = '',
  title = 'Resumen del carrito',
  shoppingCartTotals,
  formatter = DEFAULT_FORMATTER,
  children,
}: ShoppingCartSummaryProps) {
  return (
    <SummaryRoot className={`ShoppingCartSummary ${className}`}>
      <div className="ShoppingCartSummary__title">{title}</div>
      <div className="ShoppingCartSummary__summary">
        {flattenChildren(children).map((child) => {
          // Plain text has no props to fill, so it is drawn as it is.
          if (!isValidElement<ShoppingCartSummaryRowProps>(child)) return child;
          // a row without a formatter of its own keeps its default currency
          const rowFormatter = { ...formatter, ...(child.props.formatter ?? DEFAULT_FORMATTER) };
          // With a panel format of EUR and `de-DE`, a row without a formatter gets USD and
          // `de-DE`. The panel's totals replace a row's own; without panel totals the row keeps
          // what it was given.
          return cloneElement(child, {
            formatter: rowFormatter,
            ...(shoppingCartTotals ? { shoppingCartTotals } : {}),
          });
        })}
      </div>
    </SummaryRoot>
  );
}

export const ShoppingCartSummary = Object.assign(ShoppingCartSummaryRoot, {
  Subtotal: ShoppingCartSummarySubtotal,
  Discount: ShoppingCartSummaryDiscount,
  Taxes: ShoppingCartSummaryTaxes,
  Points: ShoppingCartSummaryPoints,
  ShippingCost: ShoppingCartSummaryShippingCost,
  Total: ShoppingCartSummaryTotal,
});
