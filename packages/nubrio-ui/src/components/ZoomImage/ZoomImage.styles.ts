import styled from 'styled-components';

const px = (value: number | undefined) => (value === undefined ? 'auto' : `${value}px`);

export const ZoomImageRoot = styled.div<{ $width: number | undefined; $height: number | undefined }>`
  position: relative;
  width: ${({ $width }) => px($width)};
  height: ${({ $height }) => px($height)};

  .ZoomImage__lens {
    position: absolute;
    z-index: 1;
    display: none;
    border: 2px solid var(--palette-black, #000000);
    background-repeat: no-repeat;
    pointer-events: none;
  }

  .ZoomImage__lens--visible {
    display: block;
  }

  .ZoomImage__lens--loading {
    opacity: 0;
  }

  &.ZoomImage--zooming {
    cursor: none;
  }
`;
