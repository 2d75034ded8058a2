/*
 * Lays out one coupon card as a flex row in which the mark, picture and remove button keep their
 * size and the texts take what is left. State is expressed by class names under one root, so the
 * component changes the look by adding a class.
 */
import styled from 'styled-components';

/**
 * The selected mark is drawn with its border alone: border-box sizing keeps the circle at 2rem,
 * and a 0.6rem border leaves a 0.8rem hole, so selecting moves nothing. `min-width: 0` lets long
 * texts shrink instead of pushing the button out.
 */
export const CouponDetailRoot = styled.div`
  width: 100%;
  text-align: left;

  .CouponDetail__card {
    display: flex;
    align-items: center;
    gap: 1.2rem;
    box-sizing: border-box;
    width: 100%;
    padding: 1.2rem 1.6rem;
    border: 0.1rem solid var(--palette-gray-s0-l80, #cccccc);
    border-radius: 0.8rem;
    background-color: var(--palette-white, #ffffff);
  }

  .CouponDetail__card--selected {
    border-color: var(--palette-primary);
    background-color: var(--palette-secondary-s35-l95, #eef7f2);
  }

  .CouponDetail__mark {
    flex-shrink: 0;
    box-sizing: border-box;
    width: 2rem;
    height: 2rem;
    border: 0.1rem solid var(--palette-gray-s0-l70, #b3b3b3);
    border-radius: 50%;
  }

  .CouponDetail__card--selected .CouponDetail__mark {
    border: 0.6rem solid var(--palette-primary);
  }

  .CouponDetail__image {
    flex-shrink: 0;
    width: 12rem;
    height: 12rem;
    overflow: hidden;
    border-radius: 0.8rem;
  }

  .CouponDetail__texts {
    flex: 1;
    min-width: 0;
  }

  .CouponDetail__title {
    margin: 0 0 0.4rem;
    font-size: 1.4rem;
    font-weight: 700;
    color: var(--palette-black, #1a1a1a);
  }

  .CouponDetail__line {
    margin: 0;
    font-size: 1.2rem;
    color: var(--palette-gray-s0-l40, #666666);
  }

  .CouponDetail__remove {
    display: flex;
    flex-shrink: 0;
    padding: 0.8rem;
    border: none;
    background: none;
    cursor: pointer;
  }

  .CouponDetail__error {
    margin: 0.4rem 0 0;
    font-size: 1.2rem;
    color: var(--palette-red-s60-l42, #ab302b);
  }
`;
