/*
 * Styles the slider's frame, its row of slides and its arrows from sizes passed as props. The root
 * clips what sticks out, while the viewport inside it is one slide plus one gap wide and lets the
 * other slides overflow it. The `$` prefix keeps these props from reaching the DOM as attributes.
 */
import styled from 'styled-components';

/**
 * Only undefined becomes `auto`; 0 is a real size and gives `0px`.
 */
const px = (value: number | undefined) => (value === undefined ? 'auto' : `${value}px`);

interface SliderRootProps {
  $width: number;
  $height: number | undefined;
  /**
   * Upper limit of the root's width in pixels, still held within the parent and the viewport.
   */
  $span: number | undefined;
  /**
   * Left undefined, a slide fills the viewport; 290 with a gap of 24 makes the viewport 314px
   * wide.
   */
  $slideWidth: number | undefined;
  $gap: number;
}

const safeViewportWidth = 'calc(100vw - env(safe-area-inset-left, 0px) - env(safe-area-inset-right, 0px))';

export const SliderRoot = styled.div<SliderRootProps>`
  position: relative;
  width: ${({ $width }) => px($width)};
  height: ${({ $height }) => px($height)};
  max-width: ${({ $span }) => ($span === undefined ? `min(100%, ${safeViewportWidth})` : `min(${$span}px, 100%, ${safeViewportWidth})`)};
  overflow: hidden;

  .Slider__viewport {
    width: ${({ $slideWidth, $gap }) => ($slideWidth === undefined ? '100%' : `${$slideWidth + $gap}px`)};
    height: 100%;
    overflow: visible;
  }

  .Slider__container {
    display: flex;
    height: 100%;
  }

  .Slider__slide {
    flex: 0 0 ${({ $slideWidth }) => ($slideWidth === undefined ? '100%' : `${$slideWidth}px`)};
    min-width: 0;
    max-width: ${({ $slideWidth }) => px($slideWidth)};
    max-height: ${({ $height }) => px($height)};
    margin-right: ${({ $gap }) => `${$gap}px`};
    overflow: hidden;
  }

  .Slider__slide:last-child {
    margin-right: 0;
  }

  .Slider__arrow {
    position: absolute;
    top: 50%;
    z-index: 1;
    transform: translateY(-50%);
  }

  .Slider__arrow--prev {
    left: 8px;
  }

  .Slider__arrow--next {
    right: 8px;
  }

  .Slider__defaultArrow {
    display: flex;
    align-items: center;
    justify-content: center;
    width: 32px;
    height: 32px;
    border: none;
    border-radius: 50%;
    background-color: var(--palette-white, #ffffff);
    color: var(--palette-black, #000000);
    box-shadow: 0 2px 6px hsla(0, 0%, 0%, 0.2);
    cursor: pointer;
  }

  .Slider__defaultArrow:disabled {
    opacity: 0.4;
    cursor: default;
  }

  .Slider__defaultArrow--next svg {
    transform: rotate(180deg);
  }
`;
