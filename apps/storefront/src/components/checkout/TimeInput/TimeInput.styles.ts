/*
 * Places the label, the input and the error line in a full-width column. The input draws its own
 * outline on `:focus-visible`, so keyboard users can see where they are.
 */
import styled from 'styled-components';

export const TimeInputRoot = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;

  .TimeInput__label {
    margin-bottom: 0.4rem;
    color: var(--palette-gray-s0-l30);
    font-size: 1.2rem;
  }

  .TimeInput__input {
    width: 100%;
    min-height: 4.8rem;
    padding: 0 1.6rem;
    border: 0.1rem solid var(--palette-lightgrey-s5-l90);
    border-radius: 0.8rem;
    background-color: var(--palette-white);
    font-size: 1.6rem;
  }

  .TimeInput__input:focus-visible {
    outline: 0.2rem solid var(--palette-primary);
    outline-offset: 0.1rem;
  }

  .TimeInput__errorMessage {
    display: inline-block;
    margin-top: 4px;
    color: var(--palette-red-s60-l42);
    font-size: 12px;
  }
`;
