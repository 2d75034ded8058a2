/*
 * Fills a grid with skeleton cards, three to a row or two under the tablet media query, and
 * announces the loading to screen readers on their behalf.
 */
import styled from 'styled-components';
import { media } from '@/styles/media';
import { ProductCardPlaceholder } from '../ProductCardPlaceholder';

export interface ProductGridPlaceholderProps {
  /** Skeleton cards drawn. */
  quantity: number;
  className?: string;
}

const Root = styled.div`
  display: grid;
  grid-template-columns: repeat(3, 1fr);
  gap: 2.4rem;

  ${media.tablet} {
    grid-template-columns: repeat(2, 1fr);
  }
`;

/** A grid of product-card skeletons. */
export function ProductGridPlaceholder({ quantity, className = '' }: ProductGridPlaceholderProps) {
  // A quantity of 0 or less gives a grid without cards. The index is enough as key because the
  // skeletons are identical and hold no state.
  return (
    <Root className={`ProductGridPlaceholder ${className}`} role="status" aria-busy="true" aria-label="Cargando productos">
      {Array.from({ length: Math.max(0, quantity) }, (_, index) => (
        <ProductCardPlaceholder key={index} />
      ))}
    </Root>
  );
}
