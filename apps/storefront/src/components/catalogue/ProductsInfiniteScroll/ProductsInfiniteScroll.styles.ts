/*
 * Lays out the title and the card grid; the doubled `&&` lets the grid rules outrank single-class
 * styles on that element.
 */
import styled from 'styled-components';

export const ProductsInfiniteScrollRoot = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.6rem;

  .ProductsInfiniteScroll__title {
    margin: 0;
    font-size: 2rem;
    font-weight: 700;
  }

  && .ProductsInfiniteScroll__grid {
    display: grid;
    grid-template-columns: repeat(auto-fill, minmax(216px, 1fr));
    gap: 2.4rem 1.6rem;
    justify-items: center;
  }
`;
