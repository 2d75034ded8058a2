import { getProductTotals, type PriceCategoryName, type PricedProduct, type ProductTotals } from '@nubrio/products';
import { roundToDecimals } from './roundToDecimals';

type Rounded<T> = { [K in keyof T]: T[K] extends number ? number : T[K] };

export interface ProductDisplayTotalsRecord extends Rounded<ProductTotals> {
  /** The symbol of the NORMAL price. */
  symbol: string | undefined;
  /** Net price of the POINTS price; NaN without one. */
  unitPoints: number;
  /** `unitPoints` times the amount; NaN without a POINTS price. */
  points: number;
  priceCategory: PriceCategoryName | undefined;
}

export interface ProductDisplayTotals {
  totals: ProductDisplayTotalsRecord;
  available: boolean | undefined;
}

export interface ProductDisplayTotalsOptions {
  amount?: number;
  /** Digits after the decimal point; whole numbers without it. */
  decimals?: number;
}

export type DisplayPricedProduct = PricedProduct & { available?: boolean; priceCategory?: PriceCategoryName };

function roundTotals(totals: ProductTotals, decimals: number | undefined): Rounded<ProductTotals> {
  const round = <T>(value: T): T => (typeof value === 'number' ? (roundToDecimals(value, decimals) as T) : value);
  return {
    unitGrossPrice: round(totals.unitGrossPrice),
    unitTotalDiscounts: round(totals.unitTotalDiscounts),
    unitTotalTaxes: round(totals.unitTotalTaxes),
    unitNetPrice: round(totals.unitNetPrice),
    amount: round(totals.amount),
    grossPrice: round(totals.grossPrice),
    totalDiscounts: round(totals.totalDiscounts),
    totalTaxes: round(totals.totalTaxes),
    netPrice: round(totals.netPrice),
  };
}

/** A product's prices for display: rounded to the currency's decimals, with its price symbol and points. */
export function getProductDisplayTotals(
  product: DisplayPricedProduct,
  { amount, decimals }: ProductDisplayTotalsOptions = {},
): ProductDisplayTotals {
  const totals = getProductTotals(product, amount);
  const pointsPrice = product.prices.POINTS?.netPrice ?? Number.NaN;
  return {
    totals: {
      ...roundTotals(totals, decimals),
      symbol: product.prices.NORMAL?.symbol,
      unitPoints: roundToDecimals(pointsPrice, decimals),
      points: roundToDecimals(pointsPrice * totals.amount, decimals),
      priceCategory: product.priceCategory,
    },
    available: product.available,
  };
}
