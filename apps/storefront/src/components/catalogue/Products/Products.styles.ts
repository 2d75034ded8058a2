import styled from 'styled-components';
import { media } from '@/styles/media';

export const ProductsRoot = styled.div<{ $parlova: boolean }>`
  display: flex;
  flex-direction: column;
  width: 100%;
  min-height: 100vh;

  .Products__main {
    display: flex;
    flex: 1;
    flex-direction: column;
    gap: 2.4rem;
    width: 100%;
    max-width: 120rem;
    margin: 0 auto;
    padding: calc(var(--sizes-navbar-height) + ${({ $parlova }) => ($parlova ? '4.4rem' : '2.4rem')}) 1.6rem 6.4rem;

    ${media.tablet} {
      padding: calc(var(--sizes-navbar-height-mobile) + ${({ $parlova }) => ($parlova ? '3.6rem' : '1.6rem')}) 1.6rem 9.6rem;
    }
  }

  .Products__header {
    display: flex;
    align-items: center;
    gap: 1.6rem;
    min-height: 2.4rem;
  }

  .Products__title {
    margin: 0;
    overflow-wrap: anywhere;
    font-size: 2.4rem;
    font-weight: 700;

    ${media.tablet} {
      font-size: 2rem;
    }
  }

  .Products__list {
    display: flex;
    flex-direction: column;
    gap: 1.6rem;
  }

  .Products__suggestions-title {
    margin: 0;
    font-size: 2rem;
    font-weight: 700;
  }

  && .Products__grid .ProductsInfiniteScroll__grid {
    grid-template-columns: repeat(3, 1fr);

    ${media.tablet} {
      grid-template-columns: repeat(2, 1fr);
    }

    @media (max-width: 419px) {
      grid-template-columns: 1fr;
    }
  }

  .Products__state {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 1.2rem;
    padding: 3.2rem 1.6rem;
    text-align: center;
  }

  .Products__state__title {
    margin: 0;
    font-size: 2rem;
    font-weight: 700;
  }

  .Products__state__text {
    margin: 0;
    color: var(--palette-gray-s0-l40, #666666);
    font-size: 1.4rem;
  }

  && .Products__state__button {
    margin-top: 1.2rem;
    border-radius: 10rem;
  }
`;
