import type { ProductTotals } from '@nubrio/products';
import { formatPrice } from 'nubrio-ui';
import styled from 'styled-components';

export interface ModifierPricesProps {
  totals: Pick<ProductTotals, 'netPrice' | 'unitNetPrice'>;
  /** Counters show the unit price beside the total. */
  showUnitPrice?: boolean;
}

// Modifier prices are always written in dollars.
const USD = { currency: 'USD' } as const;

const Root = styled.div`
  display: flex;
  flex-shrink: 0;
  flex-direction: column;
  align-items: flex-end;
  font-size: 1.4rem;

  .ModifierPrices__sum {
    font-weight: 600;
  }

  .ModifierPrices__unitPrice {
    color: var(--palette-gray-s0-l40, #666666);
    font-size: 1.2rem;
  }
`;

/** What a modifier adds to the product, and for counters its price per unit. */
export function ModifierPrices({ totals, showUnitPrice = false }: ModifierPricesProps) {
  return (
    <Root className="ModifierPrices">
      <span className="ModifierPrices__sum">+ {formatPrice(totals.netPrice, USD)}</span>
      {showUnitPrice ? (
        <span className="ModifierPrices__unitPrice">{formatPrice(totals.unitNetPrice, USD)} c/u</span>
      ) : null}
    </Root>
  );
}
