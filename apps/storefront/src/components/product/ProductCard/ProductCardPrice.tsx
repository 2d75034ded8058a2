/*
 * Connects the card frame to the price display: it takes the product the frame supplies, computes
 * its totals with the selected country's decimals and passes them on to be formatted.
 */
import type { BaseProduct } from '@nubrio/products';
import { getProductDisplayTotals } from 'nubrio-ui';
import { useCountries } from '@/contexts/countries';
import { ProductBasePriceInfo } from '../ProductBasePriceInfo';

export interface ProductCardPriceProps {
  /** Given by the card frame. */
  product?: BaseProduct;
  showUnits?: boolean;
  className?: string;
}

/** The unit price of the card's product. */
export function ProductCardPrice({ product, showUnits = false, className = '' }: ProductCardPriceProps) {
  const { selectedCountry } = useCountries();
  // ProductCard writes this element without a product, so the prop has to be optional. The hook
  // stays above this return to keep the hook order fixed.
  if (!product) return null;
  const { totals } = getProductDisplayTotals(product, { decimals: selectedCountry.decimals });
  return <ProductBasePriceInfo className={className} productTotals={totals} showUnits={showUnits} />;
}
