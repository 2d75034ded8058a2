import styled from 'styled-components';

export const OverlayPanel = styled.div<{ $fixed: boolean }>`
  position: ${({ $fixed }) => ($fixed ? 'fixed' : 'absolute')};
  z-index: 3;
  min-height: 8px;

  &:focus {
    outline: none;
  }
`;
