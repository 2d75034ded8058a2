/*
 * Shows a product as a compact row with image, name, total, description and base price. The outer
 * component handles clicks and keys and passes the product to `ProductCardContainer`; the inner
 * one computes the display totals and formats them for the selected country.
 */
import type { BaseProduct } from '@nubrio/products';
import { formatPrice, getProductDisplayTotals, ProductCardContainer } from 'nubrio-ui';
import styled from 'styled-components';
import { useCountries } from '@/contexts/countries';
import { useCurrency } from '@/hooks';
import { ProductBasePriceInfo } from '../ProductBasePriceInfo';
import { PRODUCT_FALLBACK_IMAGE } from '../productIcons';

export interface HorizontalProductCardProps {
  product: BaseProduct;
  onClick?: () => void;
  className?: string;
}

/**
 * The image spans both grid rows, so the remaining children fill the free cells in source order:
 * name and total above, description and base price below. Reordering the markup moves them.
 */
const Root = styled.div`
  cursor: pointer;

  .HorizontalProductCard__row {
    display: grid;
    grid-template-columns: 10rem 1fr auto;
    grid-template-rows: auto auto;
    column-gap: 1.2rem;
    align-items: center;
    padding: 1.2rem 0;
  }

  .HorizontalProductCard__image {
    grid-row: 1 / span 2;
  }

  .HorizontalProductCard__image img {
    border-radius: 0.8rem;
    object-fit: cover;
  }

  .HorizontalProductCard__name {
    margin: 0;
    font-size: 1.4rem;
    font-weight: 700;
  }

  .HorizontalProductCard__total {
    font-weight: 700;
  }

  .HorizontalProductCard__description {
    overflow: hidden;
    margin: 0;
    color: var(--palette-gray-s0-l40, #666666);
    font-size: 1.2rem;
    white-space: nowrap;
    text-overflow: ellipsis;
  }
`;

/**
 * Rendered below without props, so it relies on `ProductCardContainer` to supply the product and
 * draws nothing until it has one. Both hooks stand before the early return because React needs the
 * same hook calls on every render.
 */
function HorizontalContent({ product }: { product?: BaseProduct }) {
  const currency = useCurrency();
  const { selectedCountry } = useCountries();
  if (!product) return null;
  // The country's decimals go into the calculation itself, so the total and the base price info
  // work from the same figures.
  const { totals } = getProductDisplayTotals(product, { decimals: selectedCountry.decimals });
  return (
    <div className="HorizontalProductCard__row">
      <ProductCardContainer.Image
        className="HorizontalProductCard__image"
        product={product}
        width={100}
        height={100}
        alt={product.name}
        errorImage={PRODUCT_FALLBACK_IMAGE}
      />
      <p className="HorizontalProductCard__name">{product.name}</p>
      <span className="HorizontalProductCard__total">{formatPrice(totals.netPrice || 0, currency)}</span>
      <p className="HorizontalProductCard__description">{product.description}</p>
      <ProductBasePriceInfo productTotals={totals} showUnits />
    </div>
  );
}

/** A product as one row of a list inside a dialog or the wishlist; the whole row is clickable. */
export function HorizontalProductCard({ product, onClick, className = '' }: HorizontalProductCardProps) {
  return (
    <Root
      className={`HorizontalProductCard ${className}`}
      role="button"
      tabIndex={0}
      aria-label={product.name}
      onClick={onClick}
      onKeyDown={(event) => {
        // A div with the button role gets no keyboard activation from the browser, so Enter and
        // Space are handled here; other keys, such as Tab, keep their normal effect.
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Stops Space from scrolling the page.
        event.preventDefault();
        onClick?.();
      }}
    >
      <ProductCardContainer product={product}>
        <HorizontalContent />
      </ProductCardContainer>
    </Root>
  );
}
