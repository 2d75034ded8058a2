/*
 * Stacks the card providers as full-width bordered rows, each with a radio mark and a content
 * column.
 */
import styled from 'styled-components';
import { radioMarkStyles } from '../rowStyles';

/**
 * The chosen row's border hangs on Button--active, a class that the component does not set itself.
 * The powered line also has the line class, and its rule must stay after that one: both are
 * equally specific, so the later one wins and keeps the caption and logo together at the left.
 */
export const ChoosePaymentProviderRoot = styled.div`
  .ChoosePaymentProvider__providers {
    flex-direction: column;
    gap: 1.2rem;
  }

  .ChoosePaymentProvider__provider {
    display: flex;
    align-items: center;
    justify-content: flex-start;
    gap: 1.2rem;
    width: 100%;
    padding: 1.2rem 1.6rem;
    border: 0.1rem solid var(--palette-lightgrey-s5-l90);
    border-radius: 0.8rem;
    color: var(--palette-black);
    text-align: left;
    text-decoration: none;
  }

  .ChoosePaymentProvider__provider.Button--active {
    border-color: var(--palette-primary);
  }

  ${radioMarkStyles('.ChoosePaymentProvider__mark')}

  .ChoosePaymentProvider__content {
    display: flex;
    flex: 1;
    flex-direction: column;
    gap: 0.4rem;
  }

  .ChoosePaymentProvider__line {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 0.8rem;
  }

  .ChoosePaymentProvider__name {
    font-size: 1.4rem;
    font-weight: 600;
  }

  .ChoosePaymentProvider__brands {
    display: flex;
    gap: 0.6rem;
  }

  .ChoosePaymentProvider__brand-name {
    color: var(--palette-gray-s0-l40);
    font-size: 1rem;
  }

  .ChoosePaymentProvider__powered {
    justify-content: flex-start;
    color: var(--palette-gray-s0-l40);
    font-size: 1.2rem;
  }
`;
