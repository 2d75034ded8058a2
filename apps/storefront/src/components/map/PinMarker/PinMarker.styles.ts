/*
 * A zero-size anchor at the container's centre; the icon's shift puts its foot there.
 */
import styled from 'styled-components';

export const PinMarkerRoot = styled.div`
  position: absolute;
  top: 50%;
  left: 50%;
  z-index: 2;
  width: 0;
  height: 0;
  pointer-events: none;

  .PinMarker__icon {
    display: block;
    transform: translate(-50%, -100%);
  }
`;
