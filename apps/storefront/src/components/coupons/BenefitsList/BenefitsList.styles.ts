/*
 * Lays out the benefits list and its empty state. The doubled && raises the specificity of the
 * entry rules above single-class button styles, so the button loses its own size and padding and
 * the coupon card fills the row.
 */
import styled from 'styled-components';

export const BenefitsListRoot = styled.div`
  &.BenefitsList--empty {
    display: flex;
    flex-direction: column;
    align-items: center;
    padding: 2.4rem 1.6rem;
    text-align: center;
  }

  .BenefitsList__empty-title {
    margin: 1.6rem 0 0.4rem;
    font-size: 1.6rem;
    font-weight: 700;
  }

  .BenefitsList__empty-message {
    margin: 0;
    font-size: 1.4rem;
    color: var(--palette-gray-s0-l40, #666666);
  }

  .BenefitsList__items {
    display: flex;
    flex-direction: column;
    gap: 1.2rem;
    margin: 0;
    padding: 0;
    list-style: none;
  }

  && .BenefitsList__entry {
    display: block;
    width: 100%;
    height: auto;
    padding: 0;
    border-radius: 0.8rem;
    text-decoration: none;
  }

  && .BenefitsList__entry .Button__wrapper {
    display: block;
    width: 100%;
  }
`;
