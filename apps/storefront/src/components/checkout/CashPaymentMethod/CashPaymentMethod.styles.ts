/*
 * Lays out the exact-amount switch row, the amount field and the change box. The currency label is
 * drawn over the input's left padding and anchored to the field's bottom edge, so it has to move
 * up when TextInput shows an error line there.
 */
import styled from 'styled-components';
import { switchRowStyles } from '../rowStyles';

export const CashPaymentMethodRoot = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.6rem;

  ${switchRowStyles('.CashPaymentMethod__exact')}

  .CashPaymentMethod__field {
    position: relative;
  }

  .CashPaymentMethod__currency {
    position: absolute;
    bottom: 0;
    left: 1.2rem;
    display: flex;
    align-items: center;
    height: 4.8rem;
    color: var(--palette-gray-s0-l40);
    font-size: 1.4rem;
    pointer-events: none;
  }

  .CashPaymentMethod__field input {
    padding-left: 6.4rem;
  }

  .CashPaymentMethod__field:has(.TextInput__errorMessage) .CashPaymentMethod__currency {
    bottom: 2rem;
  }

  .CashPaymentMethod__change {
    display: flex;
    justify-content: space-between;
    padding: 1.2rem 1.6rem;
    border-radius: 0.8rem;
    background-color: var(--palette-gray-s0-l95);
    font-size: 1.4rem;
  }
`;
