/*
 * Shows the heading part of a product: its name, unit price and description. The totals are worked
 * out from the product on each render, with the decimals of the selected country, and handed to
 * ProductBasePriceInfo, which does the formatting. The name is left out in the modal, and an empty
 * or missing description draws no paragraph.
 */
import type { ProductDetails } from '@nubrio/products';
import { getProductDisplayTotals } from 'nubrio-ui';
import styled from 'styled-components';
import { useCountries } from '@/contexts/countries';
import { ProductBasePriceInfo } from '../ProductBasePriceInfo';

export interface ProductBaseInfoProps {
  product: ProductDetails;
  /** Inside the modal the header already shows the name. */
  isModal?: boolean;
  className?: string;
}

const Root = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.8rem;
  padding: 1.6rem;

  .ProductBaseInfo__name {
    margin: 0;
    font-size: 2.4rem;
    font-weight: 700;
  }

  .ProductBaseInfo__description {
    margin: 0;
    color: var(--palette-gray-s0-l40, #666666);
    font-size: 1.4rem;
  }

  .ProductBaseInfo__prices {
    font-size: 1.8rem;
  }
`;

/** The product's name, description and unit price. */
export function ProductBaseInfo({ product, isModal = false, className = '' }: ProductBaseInfoProps) {
  const { selectedCountry } = useCountries();
  // Rounding depends on the country, so the component must sit below the countries provider and
  // follows a change of country by itself.
  const { totals } = getProductDisplayTotals(product, { decimals: selectedCountry.decimals });
  return (
    <Root className={`ProductBaseInfo ${className}`}>
      {isModal ? null : <h1 className="ProductBaseInfo__name">{product.name}</h1>}
      <ProductBasePriceInfo className="ProductBaseInfo__prices" productTotals={totals} />
      {product.description ? <p className="ProductBaseInfo__description">{product.description}</p> : null}
    </Root>
  );
}
