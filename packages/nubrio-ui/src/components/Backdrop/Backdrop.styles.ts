import styled from 'styled-components';

export const BackdropLayer = styled.div<{ $opened: boolean; $fill: string }>`
  position: fixed;
  top: ${({ $opened }) => ($opened ? '0' : '-100vh')};
  left: ${({ $opened }) => ($opened ? '0' : '-100vw')};
  width: calc(100% - env(safe-area-inset-left, 0px) - env(safe-area-inset-right, 0px));
  height: calc(100vh - env(safe-area-inset-top, 0px) - env(safe-area-inset-bottom, 0px));
  z-index: 2;
  background-color: ${({ $fill }) => $fill};
`;
