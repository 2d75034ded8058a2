import { formatPrice } from '../../utils/formatPrice';
import { SummaryRow } from './SummaryRow';
import {
  DEFAULT_FORMATTER,
  type ShoppingCartSummaryPointsRowProps,
  type ShoppingCartSummaryRowProps,
  type ShoppingCartSummaryShippingCostProps,
} from './summaryTypes';

export function ShoppingCartSummarySubtotal({
  className = '',
  title = 'Subtotal',
  formatter = DEFAULT_FORMATTER,
  shoppingCartTotals: totals,
  showPoints = false,
}: ShoppingCartSummaryPointsRowProps) {
  if (totals?.totalPoints === null || totals?.totalPoints === undefined) return null;
  return (
    <SummaryRow rootClass="ShoppingCartSummarySubtotal" className={className} title={title}>
      {formatPrice(totals.subtotal ?? 0, formatter)}
      {showPoints ? ` | ${formatPrice(totals.totalPoints, formatter, true)}` : null}
    </SummaryRow>
  );
}

export function ShoppingCartSummaryDiscount({
  className = '',
  title = 'Descuentos',
  formatter = DEFAULT_FORMATTER,
  shoppingCartTotals: totals,
}: ShoppingCartSummaryRowProps) {
  if (totals?.totalDiscounts === null || totals?.totalDiscounts === undefined) return null;
  return (
    <SummaryRow rootClass="ShoppingCartSummaryDiscount" className={className} title={title}>
      {formatPrice(totals.totalDiscounts, formatter)}
    </SummaryRow>
  );
}

export function ShoppingCartSummaryTaxes({
  className = '',
  title = 'Impuestos',
  formatter = DEFAULT_FORMATTER,
  shoppingCartTotals: totals,
}: ShoppingCartSummaryRowProps) {
  if (totals?.totalTaxes === null || totals?.totalTaxes === undefined) return null;
  return (
    <SummaryRow rootClass="ShoppingCartSummaryTaxes" className={className} title={title}>
      {formatPrice(totals.totalTaxes, formatter)}
    </SummaryRow>
  );
}

export function ShoppingCartSummaryPoints({
  className = '',
  title = 'Puntos',
  formatter = DEFAULT_FORMATTER,
  shoppingCartTotals: totals,
}: ShoppingCartSummaryRowProps) {
  if (totals?.totalPoints === null || totals?.totalPoints === undefined) return null;
  return (
    <SummaryRow rootClass="ShoppingCartSummaryPoints" className={className} title={title}>
      {formatPrice(totals.totalPoints, formatter, true)}
    </SummaryRow>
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
  className = '',
  title = 'Total del pedido',
  formatter = DEFAULT_FORMATTER,
  shoppingCartTotals: totals,
  showPoints = false,
}: ShoppingCartSummaryPointsRowProps) {
  if (totals?.totalPoints === null || totals?.totalPoints === undefined) return null;
  return (
    <SummaryRow rootClass="ShoppingCartSummaryTotal" className={className} title={title}>
      {formatPrice(totals.total ?? 0, formatter)}
      {showPoints ? ` | ${formatPrice(totals.totalPoints, formatter, true)}` : null}
    </SummaryRow>
  );
}
