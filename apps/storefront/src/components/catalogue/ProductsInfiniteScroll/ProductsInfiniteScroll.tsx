import type { BaseProduct } from '@nubrio/products';
import { InfiniteScroll } from 'nubrio-ui';
import { useEffect, useMemo } from 'react';
import { ProductCard } from '@/components/product/ProductCard';
import { CONFIG } from '@/config';
import { defaultPriceFilters, type PriceFilters } from '@/contexts/checkout';
import { useWindowSize } from '@/hooks/useWindowSize';
import { noop } from '@/utils/common';
import { keepsByPrice } from './keepsByPrice';
import { ProductsInfiniteScrollRoot } from './ProductsInfiniteScroll.styles';

export interface ProductsInfiniteScrollProps {
  products: readonly BaseProduct[];
  filters?: PriceFilters;
  /** Called when the end of the grid comes into view; one call at a time. */
  onEndReached?: () => unknown;
  /** Called with the number of cards drawn after every change of them. */
  onCountChange?: (count: number) => void;
  className?: string;
  title?: string;
}

const NARROW_CARD = { width: 160, height: 252 };
const WIDE_CARD = { width: 216, height: 328 };

/** A grid of product cards that asks for more as its end comes into view. */
export function ProductsInfiniteScroll({
  products,
  filters = defaultPriceFilters,
  onEndReached = noop,
  onCountChange = noop,
  className = '',
  title,
}: ProductsInfiniteScrollProps) {
  const { width } = useWindowSize();
  const card = width < CONFIG.BREAKPOINTS.tablet ? NARROW_CARD : WIDE_CARD;
  const shown = useMemo(
    () => products.filter((product) => keepsByPrice(product, filters) && product.attributes?.showInMenu === true),
    [products, filters],
  );

  useEffect(() => {
    onCountChange(shown.length);
  }, [shown, onCountChange]);

  return (
    <ProductsInfiniteScrollRoot className={`ProductsInfiniteScroll ${className}`}>
      {title === undefined ? null : <h2 className="ProductsInfiniteScroll__title">{title}</h2>}
      <InfiniteScroll className="ProductsInfiniteScroll__grid" onEndReached={onEndReached}>
        {shown.map((product) => (
          <ProductCard
            key={product.productId}
            className="ProductsInfiniteScroll__card"
            product={product}
            width={card.width}
            height={card.height}
          />
        ))}
      </InfiniteScroll>
    </ProductsInfiniteScrollRoot>
  );
}
