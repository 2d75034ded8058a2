/*
 * Styles the order card: title, product names, the link for more, and a bottom row with the order
 * number and the actions. In the tablet media query the bottom row turns into a column and the
 * actions spread over the full width.
 */
import styled from 'styled-components';
import { pill } from '@/styles/pill';
import { media } from '@/styles/media';

/**
 * A product name is cut with an ellipsis only while hidden overflow, `nowrap` and `text-overflow`
 * stand together, and the card's `min-width: 0` lets it shrink below a long name inside a row or
 * grid. The repeat pill's colours come after the shared pill styles so that they win at equal
 * specificity. The icon in the round button is coloured through the stroke of its path.
 */
export const OrderPreviewRoot = styled.article`
  display: flex;
  flex-direction: column;
  gap: 0.8rem;
  min-width: 0;
  padding: 1.6rem;
  border: 0.1rem solid var(--palette-gray-s0-l92);
  border-radius: 1.2rem;
  background-color: var(--palette-white);

  .OrderPreview__title {
    font-size: 1.6rem;
    font-weight: 700;
  }

  .OrderPreview__products {
    display: flex;
    flex-direction: column;
    gap: 0.4rem;
    margin: 0;
    padding: 0;
    list-style: none;
  }

  .OrderPreview__product {
    overflow: hidden;
    color: var(--palette-gray-s0-l40);
    font-size: 1.4rem;
    white-space: nowrap;
    text-overflow: ellipsis;
  }

  && .OrderPreview__more {
    align-self: flex-start;
    padding: 0;
    font-size: 1.4rem;
  }

  .OrderPreview__bottom {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 1.2rem;
    padding-top: 1.2rem;
    border-top: 0.1rem solid var(--palette-gray-s0-l95);

    ${media.tablet} {
      flex-direction: column;
      align-items: flex-start;
    }
  }

  .OrderPreview__number {
    font-size: 1.4rem;
    font-weight: 600;
  }

  .OrderPreview__actions {
    display: flex;
    align-items: center;
    gap: 1.2rem;

    ${media.tablet} {
      justify-content: space-between;
      width: 100%;
    }
  }

  .OrderPreview__pill {
    ${pill}
  }

  .OrderPreview__pill--repeat {
    background-color: var(--palette-primary-light);
    color: var(--palette-primary);
  }

  .OrderPreview__go {
    display: inline-flex;
    flex-shrink: 0;
    align-items: center;
    justify-content: center;
    width: 3.6rem;
    height: 3.6rem;
    padding: 0;
    border: 0;
    border-radius: 50%;
    background-color: var(--palette-primary);
    cursor: pointer;

    path {
      stroke: var(--palette-white);
    }

    &:focus-visible {
      outline: 0.2rem solid var(--palette-black);
      outline-offset: 0.2rem;
    }
  }
`;
