/*
 * Styles a panel fixed to the top left or top right of the window, growing with its content up to
 * the window's height, then scrolling.
 */
import styled from 'styled-components';

export const DrawerPanel = styled.div<{ $position: 'left' | 'right' }>`
  position: fixed;
  top: 0;
  ${({ $position }) => ($position === 'left' ? 'left: 0;' : 'right: 0;')}
  display: flex;
  flex-direction: column;
  min-width: 8px;
  min-height: 8px;
  max-height: 100vh;
  overflow-y: auto;
  background-color: var(--palette-white, #ffffff);
  box-shadow: 0 0 1.6rem var(--palette-black-s0-l0-a15, rgba(0, 0, 0, 0.15));

  &:focus {
    outline: none;
  }
`;
