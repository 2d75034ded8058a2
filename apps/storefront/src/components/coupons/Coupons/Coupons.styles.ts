/*
 * Styles the coupon page on top of the shared page styles, which are called with the `Coupons`
 * prefix and come first. White panels carry the lists, the redeem box is recoloured for its
 * primary background, and the tablet block at the end tightens the spacing and hides the back link
 * and the sign-in panel.
 */
import styled from 'styled-components';
import { media } from '@/styles/media';
import { couponPageStyles } from '../couponPageStyles';

/**
 * `&&` repeats the root class to raise specificity, so the button rules beat the button's own
 * styles regardless of stylesheet order. The tablet block has to stay last: `.Coupons__sign-in` is
 * set to flex and later to none with equal specificity, and the later rule wins. The
 * `.Coupons__redeem` rules reach into the nested input, label and error to make them readable on
 * the coloured box.
 */
export const CouponsRoot = styled.div`
  ${couponPageStyles('Coupons')}

  .Coupons__title {
    max-width: 94rem;
    margin: 2.4rem auto 0;
    padding: 0 2.4rem;
    font-size: 2.4rem;
    font-weight: 700;
  }




  .Coupons__panel {
    padding: 2.4rem;
    border-radius: 0.8rem;
    background-color: var(--palette-white, #ffffff);
  }

  .Coupons__section-header {
    display: flex;
    align-items: center;
    gap: 1.2rem;
  }

  .Coupons__section-title {
    margin: 0;
    font-size: 2rem;
    font-weight: 700;
  }

  .Coupons__description {
    margin: 0;
    font-size: 1.4rem;
  }

  && .Coupons__description-link {
    display: inline;
    height: auto;
    padding: 0;
  }

  .Coupons__redeem {
    padding: 2.4rem;
    border-radius: 0.8rem;
    background-color: var(--palette-primary);
  }

  .Coupons__redeem label,
  .Coupons__redeem .RedeemCouponInput__button {
    color: var(--palette-white, #ffffff);
  }

  .Coupons__redeem input {
    border-color: transparent;
    background-color: rgb(0 0 0 / 25%);
    color: var(--palette-white, #ffffff);

    &::placeholder {
      color: rgb(255 255 255 / 80%);
    }
  }

  .Coupons__redeem .RedeemCoupon__error {
    color: var(--palette-white, #ffffff);
  }

  .Coupons__sign-in {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 1.2rem;
    text-align: center;
  }

  .Coupons__sign-in-title {
    margin: 0;
    font-size: 1.8rem;
  }

  .Coupons__sign-in-text {
    margin: 0;
    font-size: 1.4rem;
  }

  && .Coupons__sign-in-button {
    border-radius: 10rem;
  }

  && .Coupons__sign-in-button .Button__wrapper {
    display: flex;
    align-items: center;
    gap: 0.8rem;
  }

  ${media.tablet} {
    .Coupons__go-back,
    .Coupons__sign-in {
      display: none;
    }

    .Coupons__title {
      margin-top: 1.6rem;
      padding: 0 1.6rem;
    }

    .Coupons__panel {
      padding: 1.6rem 0;
    }
  }
`;
