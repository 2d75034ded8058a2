/*
 * Styles the home page from a single root: the sections are plain Home__ class names nested under
 * it, so their markup gets these rules only when rendered inside HomeRoot. Base rules describe the
 * wide layout, and the tablet and mobile blocks override them. Order matters where selectors weigh
 * the same: Home__stores first shares a column layout with Home__order, and a later block turns it
 * into a row. Selectors starting with && repeat the root's class, which gives the button rules
 * more weight than single-class rules on the same elements.
 */
import styled from 'styled-components';
import { media } from '@/styles/media';

/**
 * On tablets Home__main drops its top padding and the hero's top margin clears the navigation bar
 * instead; Home--closed-store swaps in the height of the bar with the close component. The hero's
 * side margins of -1.6rem cancel the padding of Home__main, so the picture runs edge to edge:
 * 375px wide gives 420px high. On phones the coupon field's right margin of -9.6rem is the 8rem
 * picture plus the 1.6rem gap, so changing either size means changing that margin too. In
 * Home__cards, auto-fit collapses empty columns, so the cards present share the row equally.
 */
export const HomeRoot = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;
  contain: inline-size;
  min-height: 100vh;

  .Home__main {
    display: flex;
    flex-direction: column;
    gap: 4rem;
    width: 100%;
    max-width: 120rem;
    margin: 0 auto;
    padding: var(--sizes-navbar-height) 1.6rem 6.4rem;
    /* The carousel's arrows and the hero's button stay under the fixed navigation bar. */
    isolation: isolate;

    ${media.tablet} {
      gap: 3.2rem;
      padding: 0 1.6rem 9.6rem;
    }
  }

  /* Keeps the footer in place while the sections under the carousel load. */
  .Home__below-fold-placeholder {
    min-height: 80rem;
  }

  .Home__hash {
    color: var(--palette-primary);
  }

  .Home__hero {
    position: relative;
    margin-top: 2.4rem;
    border-radius: 1.6rem;
    overflow: hidden;

    ${media.tablet} {
      margin: calc(var(--sizes-navbar-height-tablet-with-search-without-close-component) - env(safe-area-inset-top)) -1.6rem 0;
      border-radius: 0;
    }
  }

  &.Home--closed-store .Home__hero {
    ${media.tablet} {
      margin-top: calc(var(--sizes-navbar-height-tablet-with-search-with-close-component) - env(safe-area-inset-top));
    }
  }

  .Home__hero--loading {
    background-color: var(--palette-gray-s0-l95, #f2f2f2);
  }

  .Home__hero__picture {
    cursor: pointer;
    aspect-ratio: 1440 / 560;

    ${media.tablet} {
      aspect-ratio: 375 / 420;
    }
  }

  .Home__hero__image,
  .Home__hero__image img {
    display: block;
    width: 100%;
    height: 100%;
    object-fit: cover;
  }

  && .Home__hero__button {
    position: absolute;
    bottom: 2.4rem;
    left: 50%;
    transform: translateX(-50%);
    min-width: 16rem;
  }

  .Home__cards {
    display: grid;
    grid-template-columns: repeat(auto-fit, minmax(0, 1fr));
    gap: 2.4rem;

    ${media.tablet} {
      grid-template-columns: 1fr;
      gap: 1.6rem;
    }
  }

  .Home__card {
    display: flex;
    align-items: center;
    gap: 1.6rem;
    padding: 2.4rem;
    border-radius: 1.6rem;
    background-color: var(--palette-gray-s0-l98, #fafafa);
    box-shadow: 0 0.2rem 0.8rem rgb(0 0 0 / 8%);
  }

  .Home__card__body {
    display: flex;
    flex: 1;
    flex-direction: column;
    gap: 0.8rem;
    min-width: 0;
  }

  .Home__card__label {
    font-size: 1.4rem;
    font-weight: 600;
    color: var(--palette-gray-s0-l30, #4d4d4d);
  }

  .Home__card__title,
  .Home__order__title,
  .Home__stores__title {
    margin: 0;
    font-size: 2.4rem;
    font-weight: 700;
    color: var(--palette-black, #000);
  }

  .Home__card__text,
  .Home__order__text,
  .Home__stores__text {
    margin: 0;
    font-size: 1.4rem;
    color: var(--palette-gray-s0-l30, #4d4d4d);
  }

  .Home__card__image {
    flex-shrink: 0;
    width: 12rem;
    height: 12rem;

    ${media.mobile} {
      width: 8rem;
      height: 8rem;
    }
  }

  /* On a phone the code field runs under the picture, over the card's whole width, so its hint is read whole. */
  ${media.mobile} {
    .Home__card--coupons {
      align-items: flex-start;
    }

    .Home__card--coupons .Home__card__coupon-input {
      margin-right: calc(-8rem - 1.6rem);
    }
  }

  .Home__card__download {
    align-self: flex-start;
    padding: 1.2rem 2.4rem;
    border-radius: 0.8rem;
    background-color: var(--palette-primary);
    color: var(--palette-white, #fff);
    font-size: 1.4rem;
    font-weight: 600;
    text-decoration: none;
  }

  .Home__order,
  .Home__stores {
    display: flex;
    flex-direction: column;
    gap: 1.2rem;
  }

  .Home__order__buttons {
    flex-wrap: wrap;
    gap: 1.6rem;
  }

  && .Home__order__button {
    min-width: 16rem;
    padding: 1.2rem 2rem;
    border: 0.1rem solid var(--palette-gray-s0-l80, #ccc);
    border-radius: 1.2rem;
    background-color: var(--palette-white, #fff);
    color: var(--palette-gray-s0-l20, #333);
    font-size: 1.6rem;
  }

  && .Home__order__button.Button--active {
    border-color: var(--palette-primary);
    color: var(--palette-primary);
  }

  .Home__order__button__content {
    display: inline-flex;
    align-items: center;
    gap: 0.8rem;
    padding: 0.4rem;
  }

  .Home__stores {
    flex-direction: row;
    align-items: center;
    gap: 3.2rem;

    ${media.tablet} {
      flex-direction: column;
      align-items: flex-start;
      gap: 1.6rem;
    }
  }

  .Home__card__image img {
    width: 100%;
    height: 100%;
  }

  .Home__stores__image {
    flex-shrink: 0;
    width: 24rem;
    max-width: 100%;
    aspect-ratio: 4 / 3;
  }

  .Home__stores__image img {
    width: 100%;
    height: 100%;
  }

  .Home__stores__body {
    display: flex;
    flex-direction: column;
    gap: 1.2rem;
  }

  && .Home__stores__button {
    align-self: flex-start;
    gap: 0.8rem;
  }

  .Home__stores__button path {
    fill: currentColor;
  }
`;
