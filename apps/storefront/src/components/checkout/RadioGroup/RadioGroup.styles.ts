/*
 * Turns the button group into a left-aligned column and takes the look of the round mark from the
 * row styles shared with other checkout code.
 */
import styled from 'styled-components';
import { radioMarkStyles } from '../rowStyles';

export const RadioGroupRoot = styled.div`
  .RadioGroup__group {
    flex-direction: column;
    align-items: flex-start;
  }

  .RadioGroup__button {
    display: flex;
    align-items: center;
    gap: 1.2rem;
    padding: 0.4rem 0;
    color: var(--palette-black);
    font-size: 1.4rem;
    text-decoration: none;
  }

  ${radioMarkStyles('.RadioGroup__mark')}
`;
