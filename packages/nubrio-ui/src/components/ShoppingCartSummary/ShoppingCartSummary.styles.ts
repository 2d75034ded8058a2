/*
 * Lays the cart summary out as a column of rows, title and amount at opposite ends, with the last
 * row emphasised.
 */
import styled from 'styled-components';

export const SummaryRoot = styled.div`
  display: flex;
  flex-direction: column;

  .ShoppingCartSummary__summary {
    display: flex;
    flex-direction: column;
    gap: 0.8rem;
  }

  .ShoppingCartItem {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 1.6rem;
  }

  .ShoppingCartItem p {
    margin: 0;
  }

  .ShoppingCartItem:last-child {
    font-weight: 700;
    font-size: 1.1em;
  }
`;
