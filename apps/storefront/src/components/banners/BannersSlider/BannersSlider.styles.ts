/*
 * Styles the banner carousel and exports the two slide heights that its component also passes to
 * the slider, so the loading placeholder and the loaded carousel are equally tall. The fade at the
 * left edge shows on hover from 767 px up, and at any width while the blur class is set.
 */
import styled from 'styled-components';
import { media } from '@/styles/media';

/** Heights of the slides above and up to the tablet width. */
export const WIDE_SLIDE_HEIGHT = 405;
/**
 * The placeholder picks this height by media query and the component by comparing the window
 * width, so both must switch at the same breakpoint or the page shifts when the banners arrive.
 */
export const NARROW_SLIDE_HEIGHT = 317;

export const BannersSliderRoot = styled.section`
  display: flex;
  flex-direction: column;
  gap: 1.6rem;
  width: 100%;
  /* The carousel asks for 1200 px; its box must not widen the page on narrower screens. */
  contain: inline-size;
  padding: 2.4rem 0;

  .BannersSlider__title {
    margin: 0;
    font-size: 2.4rem;
    font-weight: 700;
  }

  .BannersSlider__placeholder {
    height: ${WIDE_SLIDE_HEIGHT}px;
    border-radius: 0.8rem;
    background-color: var(--palette-gray-s0-l95);

    ${media.tablet} {
      height: ${NARROW_SLIDE_HEIGHT}px;
    }
  }

  .BannersSlider__slider .Slider__viewport {
    position: relative;
  }

  .BannersSlider__slider::before {
    content: '';
    position: absolute;
    top: 0;
    bottom: 0;
    left: 0;
    z-index: 1;
    width: 8rem;
    background: linear-gradient(to right, var(--palette-white), transparent);
    opacity: 0;
    pointer-events: none;
    transition: opacity 0.2s ease-in-out;
  }

  .BannersSlider__slider--blur::before {
    opacity: 1;
  }

  @media (min-width: 767px) {
    .BannersSlider__slider:hover::before {
      opacity: 1;
    }
  }

  .BannersSlider__arrow {
    display: flex;
    align-items: center;
    justify-content: center;
    width: 50px;
    height: 50px;
    padding: 0;
    border: none;
    border-radius: 50%;
    background-color: var(--palette-white);
    box-shadow: 0 0.2rem 0.8rem hsla(0, 0%, 0%, 0.2);
    cursor: pointer;
    z-index: 2;
  }

  .BannersSlider__arrow--next svg {
    transform: rotate(180deg);
  }
`;
