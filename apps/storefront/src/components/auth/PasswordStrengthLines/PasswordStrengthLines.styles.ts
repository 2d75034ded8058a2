/*
 * Draws three equal bars in a row, grey by default. The level modifiers sit on the same element as
 * the base bar class and must follow it to override its background.
 */
import styled from 'styled-components';

export const PasswordStrengthLinesRoot = styled.div`
  display: grid;
  grid-template-columns: repeat(3, 1fr);
  gap: 0.8rem;
  margin: 0.8rem 0;

  .PasswordStrengthLines__check {
    height: 0.4rem;
    border-radius: 0.2rem;
    background-color: var(--palette-gray-s0-l90);
  }

  .PasswordStrengthLines--weak {
    background-color: var(--palette-red-s60-l60);
  }

  .PasswordStrengthLines--medium {
    background-color: var(--palette-yellow-s93-l51);
  }

  .PasswordStrengthLines--strong {
    background-color: var(--palette-green-s63-l42);
  }
`;
