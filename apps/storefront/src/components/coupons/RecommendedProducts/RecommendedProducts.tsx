/*
 * Shows a titled white section with up to two product cards side by side. The list comes whole
 * from useFetchRecommendedProducts and is cut here, at render, so the service knows nothing of the
 * limit.
 */
import styled from 'styled-components';
import { ProductCard } from '@/components/product/ProductCard';
import { useFetchRecommendedProducts } from '@/services/products/products.service';

export interface RecommendedProductsProps {
  className?: string;
}

/**
 * Equal to the two columns of the grid below, so the cards fill a single row; raising it alone
 * would wrap the rest onto further rows.
 */
const SHOWN = 2;

const Root = styled.section`
  padding: 2.4rem;
  border-radius: 0.8rem;
  background-color: var(--palette-white, #ffffff);

  .RecommendedProducts__title {
    margin: 0 0 1.6rem;
    font-size: 1.8rem;
    font-weight: 700;
  }

  .RecommendedProducts__grid {
    display: grid;
    grid-template-columns: repeat(2, minmax(0, 1fr));
    gap: 1.6rem;
  }

  /* the cards take their column's width, so two fit side by side on a phone */
  .RecommendedProducts__grid .ProductCard,
  .RecommendedProducts__grid .ProductCardContainer {
    width: 100%;
    min-width: 0;
  }
`;

/** The first two recommended products; nothing while the list is empty. */
export function RecommendedProducts({ className = '' }: RecommendedProductsProps) {
  const { data: products } = useFetchRecommendedProducts();
  // Also covers data that is still undefined, so neither the title nor an empty white box shows
  // before products arrive.
  if (!products?.length) return null;
  return (
    <Root className={`RecommendedProducts ${className}`} aria-labelledby="recommended-products-title">
      <h2 id="recommended-products-title" className="RecommendedProducts__title">
        Productos recomendados
      </h2>
      <div className="RecommendedProducts__grid">
        {products.slice(0, SHOWN).map((product) => (
          <ProductCard key={product.productId} product={product} />
        ))}
      </div>
    </Root>
  );
}
