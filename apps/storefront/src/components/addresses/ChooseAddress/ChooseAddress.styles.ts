/*
 * Styles one address row: pointer input is off while the row is busy, and the chosen radio is
 * drawn by thickening its border.
 */
import styled from 'styled-components';

export const ChooseAddressRoot = styled.div`
  display: flex;
  padding: 1.2rem 0;
  border-bottom: 0.1rem solid var(--palette-gray-s0-l95);

  &.ChooseAddress--busy {
    pointer-events: none;
  }

  .ChooseAddress__radio {
    display: block;
    width: 2rem;
    height: 2rem;
    border: 0.2rem solid var(--palette-gray-s0-l70);
    border-radius: 50%;
  }

  .ChooseAddress__radio--active {
    border: 0.6rem solid var(--palette-primary);
  }
`;
