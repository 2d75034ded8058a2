/*
 * Defines the rows that a cart summary can hold. Most pick their figures from the totals and hand
 * them to `TotalsRow`, which either leaves the row out or formats the amount and the optional
 * points. The shipping row draws itself, because it shows a fallback where the others disappear.
 * Without any totals object, shipping counts as 0 and the other rows are left out.
 */
import { formatPrice } from '../../utils/formatPrice';
import { SummaryRow } from './SummaryRow';
import {
  DEFAULT_FORMATTER,
  type ShoppingCartSummaryPointsRowProps,
  type ShoppingCartSummaryRowProps,
  type ShoppingCartSummaryShippingCostProps,
} from './summaryTypes';

/**
 * `title` is required here because each row component fills in its own default first.
 */
interface TotalsRowProps extends Omit<ShoppingCartSummaryRowProps, 'shoppingCartTotals' | 'title'> {
  rootClass: string;
  title: string;
  /** The row is left out while this total is unknown. */
  shownWith: number | null | undefined;
  amount: number;
  /** The amount is a number of points, not money. */
  inPoints?: boolean;
  /** Points drawn after the amount. */
  pointsAfter?: number | null | undefined;
}

function TotalsRow({
  rootClass,
  className = '',
  title,
  formatter = DEFAULT_FORMATTER,
  shownWith,
  amount,
  inPoints = false,
  pointsAfter,
}: TotalsRowProps) {
  // Only null and undefined hide the row; 0 is a known total and is drawn, such as `0 pts`.
  if (shownWith === null || shownWith === undefined) return null;
  return (
    <SummaryRow rootClass={rootClass} className={className} title={title}>
      {formatPrice(amount, formatter, inPoints)}
      {pointsAfter === null || pointsAfter === undefined ? null : ` | ${formatPrice(pointsAfter, formatter, true)}`}
    </SummaryRow>
  );
}

/**
 * Shown by `totalPoints`, not by the subtotal itself. With a subtotal of 12.5, 150 points and
 * `showPoints`, it reads `$12.50 | 150 pts` in the default currency.
 */
export function ShoppingCartSummarySubtotal({
  title = 'Subtotal',
  shoppingCartTotals: totals,
  showPoints = false,
  ...row
}: ShoppingCartSummaryPointsRowProps) {
  return (
    <TotalsRow
      {...row}
      rootClass="ShoppingCartSummarySubtotal"
      title={title}
      shownWith={totals?.totalPoints}
      amount={totals?.subtotal ?? 0}
      pointsAfter={showPoints ? totals?.totalPoints : null}
    />
  );
}

export function ShoppingCartSummaryDiscount({
  title = 'Descuentos',
  shoppingCartTotals: totals,
  ...row
}: ShoppingCartSummaryRowProps) {
  // One total both shows the row and gives its amount, so the 0 is never drawn in place of a null:
  // `TotalsRow` returns before it formats.
  return (
    <TotalsRow
      {...row}
      rootClass="ShoppingCartSummaryDiscount"
      title={title}
      shownWith={totals?.totalDiscounts}
      amount={totals?.totalDiscounts ?? 0}
    />
  );
}

export function ShoppingCartSummaryTaxes({ title = 'Impuestos', shoppingCartTotals: totals, ...row }: ShoppingCartSummaryRowProps) {
  // `row` carries the class name and the formatter; it is spread first so that the props set below
  // it win.
  return (
    <TotalsRow
      {...row}
      rootClass="ShoppingCartSummaryTaxes"
      title={title}
      shownWith={totals?.totalTaxes}
      amount={totals?.totalTaxes ?? 0}
    />
  );
}

export function ShoppingCartSummaryPoints({ title = 'Puntos', shoppingCartTotals: totals, ...row }: ShoppingCartSummaryRowProps) {
  return (
    <TotalsRow
      {...row}
      rootClass="ShoppingCartSummaryPoints"
      title={title}
      shownWith={totals?.totalPoints}
      amount={totals?.totalPoints ?? 0}
      inPoints
    />
  );
}

/** Always drawn: while the cart has no shipping it holds only the fallback. */
export function ShoppingCartSummaryShippingCost({
  className = '',
  title = 'Envío',
  formatter = DEFAULT_FORMATTER,
  shoppingCartTotals: totals,
  fallback,
}: ShoppingCartSummaryShippingCostProps) {
  const rootClass = 'ShoppingCartSummaryShippingCost';
  // Strictly null: an undefined field goes on to the normal row and is drawn as 0. The fallback
  // keeps the row's classes but gets no title.
  if (totals?.shippingCost === null) {
    return <div className={`${rootClass} ShoppingCartItem ${className}`}>{fallback}</div>;
  }
  return (
    <SummaryRow rootClass={rootClass} className={className} title={title}>
      {formatPrice(totals?.shippingCost ?? 0, formatter)}
    </SummaryRow>
  );
}

export function ShoppingCartSummaryTotal({
  title = 'Total del pedido',
  shoppingCartTotals: totals,
  showPoints = false,
  ...row
}: ShoppingCartSummaryPointsRowProps) {
  // Hangs on `totalPoints` like the subtotal, so a null total beside known points is drawn as 0.
  return (
    <TotalsRow
      {...row}
      rootClass="ShoppingCartSummaryTotal"
      title={title}
      shownWith={totals?.totalPoints}
      amount={totals?.total ?? 0}
      pointsAfter={showPoints ? totals?.totalPoints : null}
    />
  );
}
