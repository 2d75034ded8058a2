/*
 * Styles a round button, white inside a primary border; the StoreMarker--active class swaps the
 * fill to primary, against which the active icon's white strokes show.
 */
import styled from 'styled-components';

export const StoreMarkerRoot = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 4.4rem;
  height: 4.4rem;
  padding: 0;
  border: 0.2rem solid var(--palette-primary);
  border-radius: 50%;
  background-color: var(--palette-white);
  box-shadow: 0 0.2rem 0.8rem var(--palette-gray-s0-l20-a20);
  cursor: pointer;

  &.StoreMarker--active {
    background-color: var(--palette-primary);
  }

  &:focus-visible {
    outline: 0.2rem solid var(--palette-primary);
    outline-offset: 0.2rem;
  }
`;
