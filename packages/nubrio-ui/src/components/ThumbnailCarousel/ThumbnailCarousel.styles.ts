/*
 * Styles the thumbnail strip for both directions from the root's transient props, which
 * styled-components keeps off the DOM element. The buttons and the strip follow one axis, and the
 * strip scrolls along that axis only.
 */
import styled from 'styled-components';

/**
 * Only undefined takes the fallback; a size of 0 gives `0px`.
 */
const px = (value: number | undefined, fallback: string) => (value === undefined ? fallback : `${value}px`);

interface RootProps {
  $vertical: boolean;
  $width: number | undefined;
  $height: number | undefined;
  $slideWidth: number;
  $slideHeight: number;
  $gap: number;
}

/**
 * Without a given size the strip fills its scroll axis and fits its content across it. Items
 * neither grow nor shrink, so a long row overflows and can scroll. The scrollbar is hidden, and
 * the turn classes rotate just the svg inside a button.
 */
export const ThumbnailCarouselRoot = styled.div<RootProps>`
  display: flex;
  flex-direction: ${({ $vertical }) => ($vertical ? 'column' : 'row')};
  align-items: center;
  justify-content: center;

  .ThumbnailCarousel__slider {
    display: flex;
    flex-direction: ${({ $vertical }) => ($vertical ? 'column' : 'row')};
    gap: ${({ $gap }) => `${$gap}px`};
    width: ${({ $vertical, $width }) => px($width, $vertical ? 'auto' : '100%')};
    height: ${({ $vertical, $height }) => px($height, $vertical ? '100%' : 'auto')};
    overflow-x: ${({ $vertical }) => ($vertical ? 'hidden' : 'auto')};
    overflow-y: ${({ $vertical }) => ($vertical ? 'auto' : 'hidden')};
    scroll-snap-type: ${({ $vertical }) => ($vertical ? 'y' : 'x')} mandatory;
    scrollbar-width: none;
  }

  .ThumbnailCarousel__slider::-webkit-scrollbar {
    display: none;
  }

  .ThumbnailCarousel__slider-item {
    flex: 0 0 auto;
    width: ${({ $slideWidth }) => `${$slideWidth}px`};
    height: ${({ $slideHeight }) => `${$slideHeight}px`};
    scroll-snap-align: start;
    cursor: pointer;
  }

  .ThumbnailCarousel__action--90 svg {
    transform: rotate(90deg);
  }

  .ThumbnailCarousel__action--180 svg {
    transform: rotate(180deg);
  }

  .ThumbnailCarousel__action--270 svg {
    transform: rotate(270deg);
  }
`;
