import styled from 'styled-components';

export const ProductCardFrame = styled.div<{ $width: string; $height: string }>`
  width: ${({ $width }) => $width};
  height: ${({ $height }) => $height};
`;

export const ProductCardRoot = styled.div`
  cursor: pointer;
`;

const clampedLines = (lines: number) => `
  display: -webkit-box;
  -webkit-box-orient: vertical;
  -webkit-line-clamp: ${lines};
  line-clamp: ${lines};
  overflow: hidden;
  margin: 0;
`;

export const ProductCardNameText = styled.p`
  ${clampedLines(2)}
`;

export const ProductCardDescriptionText = styled.p`
  ${clampedLines(3)}
`;
