import styled from 'styled-components';
import { media } from '@/styles/media';

export const CouponRoot = styled.div`
  min-height: 100vh;
  padding-top: calc(var(--sizes-navbar-height) - env(safe-area-inset-top));
  background-color: var(--palette-gray-s0-l98, #fafafa);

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

  .Coupon__main {
    display: flex;
    align-items: flex-start;
    gap: 2.4rem;
    max-width: 94rem;
    margin: 0 auto;
    padding: 2.4rem;
  }

  .Coupon__navigation {
    flex-shrink: 0;
    width: 30.4rem;
    min-width: 26rem;
  }

  .Coupon__content {
    display: flex;
    flex: 1;
    flex-direction: column;
    gap: 1.6rem;
    min-width: 0;
    max-width: 60rem;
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
    padding-top: env(safe-area-inset-top);
    background-color: var(--palette-white, #ffffff);

    .Coupon__navbar,
    .Coupon__footer,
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

    .Coupon__main {
      flex-direction: column;
      align-items: stretch;
      padding: 1.6rem;
    }

    .Coupon__content {
      max-width: none;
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
