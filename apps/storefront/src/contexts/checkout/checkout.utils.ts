import type { PriceCategoryName } from '@nubrio/products';
import type { FormatPriceOptions } from 'nubrio-ui';

export type CurrencyFormatOptions = Required<Pick<FormatPriceOptions, 'currency' | 'minimumFractionDigits'>>;

/** The price formatter's options for a currency shown with `digits` decimals. */
export function getCurrencyFormatOptions(currency: string, digits: number): CurrencyFormatOptions {
  return { currency, minimumFractionDigits: digits };
}

/** A price range; both bounds 0 filters nothing. */
export interface PriceRange {
  min: number;
  max: number;
}

export type PriceFilters = Record<PriceCategoryName, PriceRange>;

/** The product listing's default price filters. */
export const defaultPriceFilters: PriceFilters = {
  NORMAL: { min: 0, max: 0 },
  POINTS: { min: 0, max: 0 },
};
