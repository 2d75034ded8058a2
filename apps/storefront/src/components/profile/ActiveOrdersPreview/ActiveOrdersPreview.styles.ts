/*
 * Styles the frame of the active order preview and, through nested class selectors, the parts
 * drawn inside it. One root therefore serves the order card, the empty state and the hidden state,
 * and the components only have to set matching class names. The shared pill rules are inserted
 * into the order's step label.
 */
import styled from 'styled-components';
import { pill } from '@/styles/pill';

/**
 * The hidden modifier removes margin, padding and border together, so a section without children
 * takes up no height. The doubled && raises the specificity of the round button's rules above that
 * of single-class button styles. Long product names need all three overflow rules to end in an
 * ellipsis on one line.
 */
export const ActiveOrdersPreviewRoot = styled.section`
  margin-bottom: 2.4rem;
  padding: 2.4rem;
  border: 0.1rem solid var(--palette-gray-s0-l92, #e8e8e8);
  border-radius: 1.2rem;
  background-color: var(--palette-white);

  &.ActiveOrdersPreview--hidden {
    margin-bottom: 0;
    padding: 0;
    border: none;
  }

  .ActiveOrdersPreview__empty {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 1.2rem;
    text-align: center;
  }

  .ActiveOrdersPreview__empty__title {
    font-size: 2rem;
    font-weight: 700;
  }

  .ActiveOrdersPreview__empty__text {
    color: var(--palette-black-s0-l40, #666666);
  }

  .ActiveOrdersPreview__header {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 1.6rem;
    margin-bottom: 1.2rem;
  }

  .ActiveOrdersPreview__title {
    font-size: 2rem;
    font-weight: 700;
  }

  .ActiveOrdersPreview__products {
    display: flex;
    flex-direction: column;
    gap: 0.4rem;
    margin: 0 0 1.2rem;
    padding: 0;
    list-style: none;
  }

  .ActiveOrdersPreview__product {
    overflow: hidden;
    white-space: nowrap;
    text-overflow: ellipsis;
  }

  .ActiveOrdersPreview__more {
    align-self: flex-start;
    padding: 0;
  }

  .ActiveOrdersPreview__total {
    margin-bottom: 1.6rem;
  }

  .ActiveOrdersPreview__bottom {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 1.6rem;
  }

  .ActiveOrdersPreview__number {
    font-weight: 700;
  }

  .ActiveOrdersPreview__status {
    display: flex;
    align-items: center;
    gap: 0.8rem;
  }

  .ActiveOrdersPreview__step {
    ${pill}
  }

  && .ActiveOrdersPreview__open {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    width: 3.2rem;
    min-width: 3.2rem;
    height: 3.2rem;
    padding: 0;
    border-radius: 50%;
  }

  .ActiveOrdersPreview__open path {
    stroke: var(--palette-white);
  }
`;
