/*
 * Styles the page of a single coupon: the shared coupon page rules, filled in with this page's
 * class prefix, then its own title row, panel and texts. The markup holds two back buttons, and
 * the tablet rules swap them so that one is displayed at a time.
 */
import styled from 'styled-components';
import { media } from '@/styles/media';
import { couponPageStyles } from '../couponPageStyles';

/**
 * The shared rules come first, so a later rule of equal specificity wins over them. The media
 * blocks close the sheet for the same reason: the mobile image rule has to override the fixed
 * 34.4rem square, and its aspect ratio keeps the picture square at full width.
 */
export const CouponRoot = styled.div`
  ${couponPageStyles('Coupon')}

  .Coupon__title-row {
    display: flex;
    align-items: center;
    gap: 1.2rem;
    max-width: 94rem;
    margin: 2.4rem auto 0;
    padding: 0 2.4rem;
  }

  .Coupon__title {
    margin: 0;
    font-size: 2.4rem;
    font-weight: 700;
  }

  .Coupon__go-back-mobile {
    display: none;
  }




  .Coupon__panel {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 1.2rem;
    padding: 2.4rem;
    border-radius: 0.8rem;
    background-color: var(--palette-white, #ffffff);
    text-align: center;
  }

  .Coupon__go-back {
    align-self: flex-start;
  }

  .Coupon__image {
    width: 34.4rem;
    height: 34.4rem;
    overflow: hidden;
    border-radius: 2rem;
  }

  .Coupon__name {
    margin: 0;
    font-size: 2.4rem;
    font-weight: 700;
  }

  .Coupon__hint,
  .Coupon__code-label,
  .Coupon__valid,
  .Coupon__terms {
    margin: 0;
    font-size: 1.4rem;
  }

  .Coupon__code {
    margin: 0;
    font-size: 2.4rem;
    font-weight: 700;
  }

  .Coupon__terms-title {
    margin: 1.2rem 0 0;
    font-size: 1.6rem;
  }

  .Coupon__error {
    margin: 0;
    font-size: 1.4rem;
    color: var(--palette-red-s60-l42, #ab302b);
  }

  .Coupon__failure {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 1.6rem;
  }

  ${media.tablet} {
    .Coupon__navigation,
    .Coupon__go-back {
      display: none;
    }

    .Coupon__go-back-mobile {
      display: inline-flex;
    }

    .Coupon__title-row {
      margin-top: 1.6rem;
      padding: 0 1.6rem;
    }
  }

  ${media.mobile} {
    .Coupon__image {
      width: 100%;
      height: auto;
      aspect-ratio: 1;
    }
  }
`;
