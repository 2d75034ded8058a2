/*
 * Styles the coupon entry's row: the code field takes the free width, while the round wallet
 * button keeps its 4.4rem. Items align to the bottom, which puts the button level with the input
 * rather than with the label above it.
 */
import styled from 'styled-components';

export const RedeemCouponRoot = styled.div`
  .RedeemCoupon__row {
    display: flex;
    align-items: flex-end;
    gap: 1.6rem;
    /* room for the badge's bubble inside scrolling containers */
    padding: 0.8rem 0.8rem 0 0;
  }

  .RedeemCoupon__input {
    flex: 1;
  }

  .RedeemCoupon__wallet {
    display: flex;
    flex-shrink: 0;
    align-items: center;
    justify-content: center;
    width: 4.4rem;
    height: 4.4rem;
    padding: 0;
    border: none;
    border-radius: 50%;
    background-color: var(--palette-primary);
    cursor: pointer;
  }

  .RedeemCoupon__badge .Badge__value {
    background-color: var(--palette-yellow-s100-l55, #ffd814);
    color: var(--palette-primary);
    font-size: 1rem;
  }

  .RedeemCoupon__error {
    margin: 0.4rem 0 0;
    font-size: 1.2rem;
    color: var(--palette-red-s60-l42, #ab302b);
  }
`;
