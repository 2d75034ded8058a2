import styled, { keyframes } from 'styled-components';

const shimmer = keyframes`
  from { background-position: 100% 0; }
  to { background-position: -100% 0; }
`;

const size = (value: number | undefined) => (value === undefined ? 'auto' : `${value}px`);

export const ImageBox = styled.div<{ $width: number | undefined; $height: number | undefined }>`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  width: ${({ $width }) => size($width)};
  height: ${({ $height }) => size($height)};
  border-radius: 0.4rem;
  overflow: hidden;

  .Image__img {
    display: block;
    max-width: 100%;
    max-height: 100%;
    object-fit: contain;
    background-size: cover;
    background-position: center;
  }

  .Image__img--loading {
    opacity: 0;
  }

  .Image__img--blur {
    opacity: 1;
  }

  .Image__placeholder {
    position: absolute;
    inset: 0;
  }

  .Image__placeholder--skeleton {
    background: linear-gradient(
      90deg,
      var(--palette-gray-s0-l92, #ebebeb) 25%,
      var(--palette-gray-s0-l97, #f7f7f7) 50%,
      var(--palette-gray-s0-l92, #ebebeb) 75%
    );
    background-size: 200% 100%;
    animation: ${shimmer} 1.2s linear infinite;
  }
`;
