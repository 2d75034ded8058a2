/*
 * Lays out the payment methods in a row that turns into a column on mobile widths, with the radio
 * marks supplied by a shared helper.
 */
import styled from 'styled-components';
import { radioMarkStyles } from '../rowStyles';
import { CONFIG } from '@/config';

/**
 * The loading placeholder also carries the methods class, so it takes the same gap and mobile
 * stacking. The media query must follow the base rule, which has equal specificity.
 */
export const ChoosePaymentMethodRoot = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.6rem;

  .ChoosePaymentMethod__title {
    display: flex;
    align-items: center;
    gap: 1.2rem;
    font-size: 1.6rem;
    font-weight: 600;
  }

  .ChoosePaymentMethod__methods {
    gap: 4.8rem;
  }

  .ChoosePaymentMethod__method {
    display: flex;
    align-items: center;
    gap: 1.2rem;
    color: var(--palette-black);
    font-size: 1.4rem;
    text-decoration: none;
  }

  ${radioMarkStyles('.ChoosePaymentMethod__mark')}

  .ChoosePaymentMethod__placeholder {
    display: flex;
  }

  .ChoosePaymentMethod__placeholder-row {
    width: 16rem;
    max-width: 100%;
    height: 4.8rem;
    border-radius: 0.4rem;
    background-color: var(--palette-gray-s0-l95);
  }

  @media (max-width: ${CONFIG.BREAKPOINTS.mobile}px) {
    .ChoosePaymentMethod__methods {
      flex-direction: column;
      align-items: flex-start;
      gap: 1.6rem;
    }
  }
`;
