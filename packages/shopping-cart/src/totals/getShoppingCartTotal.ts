/*
 * Computes a cart's totals in three steps over one mutable `ShoppingCartTotals`: sum the lines,
 * apply each benefit, then add shipping. Null in a total means that nothing contributed to it,
 * which differs from a contribution of 0.
 */
import { getProductTotals, toCartProduct } from '@nubrio/products';
import { getShoppingCartProducts } from '../cart/getShoppingCartProducts';
import type { Benefit } from '../types/benefits';
import type { ShoppingCart } from '../types/cart';
import type { ShoppingCartTotalOptions, ShoppingCartTotals } from '../types/totals';

/**
 * Used for totals derived from a copayment; the other totals keep their full floating-point value.
 */
function roundTo4(value: number): number {
  return Number(value.toFixed(4));
}

/**
 * Turns null into a number even when the value is 0, so shipping without a discount makes
 * `totalDiscounts` 0.
 */
function addTo(sum: number | null, value: number): number {
  return (sum ?? 0) + value;
}

function lineTotals(cart: ShoppingCart): ShoppingCartTotals | undefined {
  const lines = getShoppingCartProducts(cart);
  if (lines.length === 0) return undefined;
  const totals: ShoppingCartTotals = {
    subtotal: 0,
    totalDiscounts: null,
    shippingCost: null,
    totalTaxes: null,
    totalPoints: 0,
    total: 0,
  };
  for (const line of lines) {
    // A line whose amount is not above 0 is priced as one unit.
    const { grossPrice, netPrice, totalTaxes } = getProductTotals(
      toCartProduct(line),
      line.amount > 0 ? line.amount : 1,
    );
    if (line.priceCategory === 'POINTS') {
      totals.totalPoints = addTo(totals.totalPoints, netPrice);
    } else {
      totals.subtotal += grossPrice;
      totals.total += netPrice;
    }
    // Lines without taxes add nothing: the summary shows an absent taxes total as 0 anyway.
    if (totalTaxes !== null) totals.totalTaxes = addTo(totals.totalTaxes, totalTaxes);
  }
  return totals;
}

/** Every discount takes its share of the undiscounted subtotal and taxes; a copayment replaces the total. */
function applyDiscount(totals: ShoppingCartTotals, benefit: Benefit, copayment: number | undefined): void {
  if (benefit.type === 'DISCOUNT_PERCENTAGE') {
    const rate = (benefit.discountPercentage ?? 0) * 0.01;
    // Leaving here keeps `totalDiscounts` null for a 0 % benefit.
    if (!rate) return;
    if (copayment === undefined) {
      // Neither figure is changed by discounts, so the order of the benefits does not matter here.
      const discount = (totals.subtotal + (totals.totalTaxes ?? 0)) * rate;
      totals.total -= discount;
      totals.totalDiscounts = addTo(totals.totalDiscounts, discount);
    } else {
      const discount = copayment * rate;
      totals.total = roundTo4(copayment - discount);
      totals.totalDiscounts = addTo(totals.totalDiscounts, discount);
    }
  } else if (benefit.type === 'DISCOUNT_FIXED') {
    // Accepts text such as '3'; text that is not a number becomes NaN and is skipped like 0.
    const discount = Number(benefit.discountFixed ?? 0);
    if (!discount) return;
    totals.total = copayment === undefined ? totals.total - discount : roundTo4(copayment - discount);
    totals.totalDiscounts = addTo(totals.totalDiscounts, discount);
  }
}

/** The cart's totals from its lines, its discount benefits and its (or the given) shipping cost. */
export function getShoppingCartTotal(
  cart: ShoppingCart,
  options: ShoppingCartTotalOptions = {},
): ShoppingCartTotals {
  const totals = lineTotals(cart);
  if (!totals) {
    return { subtotal: 0, totalDiscounts: null, shippingCost: null, totalTaxes: null, totalPoints: null, total: 0 };
  }
  const copayment = cart.additional_info?.copayment;
  // Must run before shipping is added: with a copayment a discount assigns the total afresh and
  // would wipe the shipping out.
  for (const benefit of cart.benefits ?? []) applyDiscount(totals, benefit, copayment);

  // `in` lets an explicit null or undefined switch shipping off, where `??` would fall back to the
  // cart's own cost.
  const shipping = 'shippingCost' in options ? options.shippingCost : cart.shippingCost;
  if (shipping) {
    const discount = shipping.discountNetPrice ?? 0;
    totals.totalDiscounts = addTo(totals.totalDiscounts, discount);
    // `netPrice` is already discounted, so 2 with a discount of 1 shows as 3 and adds 2.
    totals.shippingCost = shipping.netPrice + discount;
    totals.total += shipping.netPrice;
  }
  return totals;
}
