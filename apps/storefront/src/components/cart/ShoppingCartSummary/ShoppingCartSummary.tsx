/*
 * Turns the cart from context into a full set of numbers and shows them in the UI kit's summary,
 * restyled here. The real summary and its placeholder share SummaryPanel, so both have the same
 * rows in the same order. Totals are derived from the cart on the client and are not stored.
 */
import { getShoppingCartTotal, type ShoppingCartTotals } from '@nubrio/shopping-cart';
import { ShoppingCartSummary as KitShoppingCartSummary } from 'nubrio-ui';
import { useMemo } from 'react';
import styled from 'styled-components';
import { CONFIG } from '@/config';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { useCurrency } from '@/hooks';

export interface ShoppingCartSummaryProps {
  className?: string;
}

/**
 * Read once when the module loads; it decides whether both variants include the points row.
 */
const { WITH_LOYALTY } = CONFIG.FEATURE_FLAGS;

/**
 * Has the same keys as the engine's totals but with plain numbers, so a field added there must
 * also be filled in here before the code compiles.
 */
type ShownTotals = { [Field in keyof ShoppingCartTotals]: number };

/** Every total the engine leaves empty shows as 0, so the block always has the same rows. */
function toShownTotals(totals: ShoppingCartTotals): ShownTotals {
  // For subtotal and total, || also turns NaN into 0; ?? on the others replaces just null and
  // undefined.
  return {
    subtotal: totals.subtotal || 0,
    totalDiscounts: totals.totalDiscounts ?? 0,
    totalTaxes: totals.totalTaxes ?? 0,
    totalPoints: totals.totalPoints ?? 0,
    shippingCost: totals.shippingCost ?? 0,
    total: totals.total || 0,
  };
}

/**
 * The value selector matches the end of the class attribute, so a class added after the __value
 * one would lose the bold weight. In the placeholder the texts are hidden with visibility, not
 * display, so they still take up space and give each grey bar its height.
 */
const Panel = styled(KitShoppingCartSummary)`
  .ShoppingCartSummary__title {
    display: none;
  }

  .ShoppingCartItem {
    display: flex;
    justify-content: space-between;
    font-size: 1.4rem;
  }

  .ShoppingCartSummaryTotal__title,
  .ShoppingCartItem [class$='__value'] {
    font-weight: 600;
  }

  .ShoppingCartSummaryShippingCost__value {
    color: var(--palette-primary);
  }

  &.ShoppingCartSummary--placeholder .ShoppingCartItem {
    border-radius: 0.4rem;
    background-color: var(--palette-gray-s0-l95);
  }

  &.ShoppingCartSummary--placeholder .ShoppingCartItem > * {
    visibility: hidden;
  }
`;

const NO_TOTALS: ShownTotals = { subtotal: 0, totalDiscounts: 0, totalTaxes: 0, totalPoints: 0, shippingCost: 0, total: 0 };

interface PanelProps {
  className: string;
  totals: ShownTotals;
  placeholder?: boolean;
}

function SummaryPanel({ className, totals, placeholder = false }: PanelProps) {
  const formatter = useCurrency();
  return (
    <Panel
      className={placeholder ? `${className} ShoppingCartSummary--placeholder` : className}
      title=""
      shoppingCartTotals={totals}
      formatter={formatter}
    >
      <KitShoppingCartSummary.Subtotal />
      <KitShoppingCartSummary.Discount />
      <KitShoppingCartSummary.Taxes />
      {WITH_LOYALTY ? <KitShoppingCartSummary.Points /> : null}
      <KitShoppingCartSummary.ShippingCost />
      <KitShoppingCartSummary.Total title="TOTAL A PAGAR" />
    </Panel>
  );
}

/** The totals of the customer's cart; nothing while there is no cart. */
export function ShoppingCartSummary({ className = '' }: ShoppingCartSummaryProps) {
  const { shoppingCart } = useShoppingCart();
  // Recomputed when the cart object is replaced. The hook stands before the early return because
  // hooks must run on each render.
  const totals = useMemo(() => (shoppingCart ? toShownTotals(getShoppingCartTotal(shoppingCart)) : undefined), [shoppingCart]);
  if (!totals) return null;
  return <SummaryPanel className={className} totals={totals} />;
}

/** The panel's rows as grey bars, holding the place of the totals while the cart loads. */
export function ShoppingCartSummaryPlaceholder({ className = '' }: ShoppingCartSummaryProps) {
  // The wrapper carries the caller's class and aria-hidden, so the zeros behind the bars are not
  // read aloud as real totals.
  return (
    <div className={className} aria-hidden="true">
      <SummaryPanel className="" totals={NO_TOTALS} placeholder />
    </div>
  );
}

