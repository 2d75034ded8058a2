/*
 * Lays out the password advice as a column: a title, then a plain list whose rows each set an icon
 * beside their text. Rows are grey until the met modifier darkens them; both rules weigh the same,
 * so the modifier must stay below the base row rule to win.
 */
import styled from 'styled-components';
import { visuallyHidden } from '@/styles/visuallyHidden';

export const PasswordStrengthRoot = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.8rem;
  margin-top: 0.4rem;

  .PasswordStrength__title {
    font-size: 1.3rem;
    font-weight: 600;
  }

  .PasswordStrength__rows {
    display: flex;
    flex-direction: column;
    gap: 0.6rem;
    margin: 0;
    padding: 0;
    list-style: none;
  }

  .PasswordStrength__row {
    display: flex;
    align-items: center;
    gap: 0.8rem;
    font-size: 1.3rem;
    color: var(--palette-gray-s0-l40);
  }

  .PasswordStrength__row--met {
    color: var(--palette-black-s0-l10);
  }

  .PasswordStrength__icon {
    flex-shrink: 0;
  }

  /* Read out by screen readers only: the icon carries the state on screen. */
  .PasswordStrength__state {
    ${visuallyHidden}
  }
`;
