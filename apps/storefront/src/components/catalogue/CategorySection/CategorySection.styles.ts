/*
 * Lays out a section as a heading over a product grid of three, two or one columns by width. The
 * 419px rule comes last so that it wins where both queries match.
 */
import styled from 'styled-components';
import { media } from '@/styles/media';

export const CategorySectionRoot = styled.section`
  display: flex;
  flex-direction: column;
  gap: 1.6rem;
  padding: 2.4rem 0;

  .CategorySection__title {
    margin: 0;
    font-size: 2.4rem;
    font-weight: 700;
  }

  .CategorySection__products {
    display: grid;
    grid-template-columns: repeat(3, minmax(0, 1fr));
    gap: 2.4rem 1.6rem;
    justify-items: center;

    ${media.tablet} {
      grid-template-columns: repeat(2, minmax(0, 1fr));
    }

    @media (max-width: 419px) {
      grid-template-columns: minmax(0, 1fr);
    }
  }
`;
