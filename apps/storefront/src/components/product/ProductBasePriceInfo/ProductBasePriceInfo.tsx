/*
 * Formats a product's price in the current currency and, where loyalty applies, its points price
 * beside it. Both figures come in already computed; this component only chooses which of them to
 * show. The points use format options built from the selected country rather than the currency.
 */
import { formatPrice } from 'nubrio-ui';
import styled from 'styled-components';
import { CONFIG } from '@/config';
import { useCountries } from '@/contexts/countries';
import { useCurrency } from '@/hooks';
import { getPointsFormatOptions } from '../productHelpers/getPointsFormatOptions';
import type { ProductDisplayTotalsRecord } from '../productHelpers/getProductDisplayTotals';

export interface ProductBasePriceInfoProps {
  productTotals?: Partial<Pick<ProductDisplayTotalsRecord, 'unitNetPrice' | 'unitPoints'>> | undefined;
  /** Shown instead of the unit price when given and not 0. */
  orderTotal?: number | undefined;
  showUnits?: boolean;
  className?: string;
}

const Root = styled.div`
  display: flex;
  align-items: center;
  gap: 0.8rem;

  .ProductBasePriceInfo--normal {
    color: var(--palette-primary);
    font-weight: 700;
  }

  .ProductBasePriceInfo--points {
    color: var(--palette-black-s0-l40, #666666);
  }
`;

/** The unit price of a product, and its points price while loyalty is on. */
export function ProductBasePriceInfo({
  productTotals,
  orderTotal,
  showUnits = false,
  className = '',
}: ProductBasePriceInfoProps) {
  const currency = useCurrency();
  const { selectedCountry } = useCountries();
  // Zero, NaN and undefined all fall through to the next value: an order total of 0 with a unit
  // price of 7.5 shows 7.5, an order total of 15 shows 15, and with neither the price shown is 0.
  const amount = orderTotal || productTotals?.unitNetPrice || 0;
  const unitPoints = productTotals?.unitPoints;
  // The typeof test also narrows unitPoints to a number for formatPrice below. A product worth 0
  // points shows no points line at all.
  const showPoints =
    CONFIG.FEATURE_FLAGS.WITH_LOYALTY && typeof unitPoints === 'number' && !Number.isNaN(unitPoints) && unitPoints !== 0;

  return (
    <Root className={`ProductBasePriceInfo ${className}`}>
      <p className="ProductBasePriceInfo--normal">
        {formatPrice(amount, currency)}
        {showUnits ? ' c/u' : ''}
      </p>
      {showPoints ? (
        <p className="ProductBasePriceInfo--points">
          {formatPrice(unitPoints, getPointsFormatOptions(selectedCountry), true)}
        </p>
      ) : null}
    </Root>
  );
}
