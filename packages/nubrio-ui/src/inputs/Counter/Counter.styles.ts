/*
 * Lays out the counter's buttons and quantity in one centred row.
 */
import styled from 'styled-components';

export const CounterRoot = styled.div`
  display: inline-flex;
  align-items: center;
  gap: 0.8rem;

  .Counter__quantity {
    min-width: 2.4rem;
    font-size: 1.6rem;
    text-align: center;
  }
`;
