/*
 * Stacks the order cards in a column and styles the empty state, whose class names EmptyOrders
 * builds from the block name it is given.
 */
import styled from 'styled-components';

/**
 * The doubled `&&` raises the specificity of the button's rules above that of single-class styles
 * on the shared button.
 */
export const OrderListRoot = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.6rem;

  .OrderList__empty {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 1.2rem;
    padding: 3.2rem 1.6rem;
    text-align: center;
  }

  .OrderList__empty__title {
    margin-top: 1.2rem;
    font-size: 2rem;
    font-weight: 800;
  }

  .OrderList__empty__text {
    max-width: 28rem;
    color: var(--palette-gray-s0-l40);
    font-size: 1.4rem;
  }

  && .OrderList__empty__button {
    min-width: 16rem;
    margin-top: 1.2rem;
    border-radius: 10rem;
  }

  .OrderList__error {
    padding: 3.2rem 0;
  }
`;
