import styled from 'styled-components';
import { fieldControlStyles, fieldErrorStyles, fieldLabelStyles, fieldRootStyles } from '../fieldStyles';

export const PasswordInputRoot = styled.div<{ $removeIcon: boolean }>`
  ${fieldRootStyles}

  .PasswordInput__label {
    ${fieldLabelStyles}
  }

  .PasswordInput__container {
    position: relative;
    display: flex;
    align-items: center;
    border: 0.1rem solid var(--palette-gray-s0-l80, #cccccc);
    border-radius: 0.4rem;
    background-color: var(--palette-white, #ffffff);
  }

  .PasswordInput__container:hover,
  .PasswordInput__container:focus-within {
    border-color: var(--palette-primary, #006130);
  }

  .PasswordInput__input {
    ${fieldControlStyles}
    border: none;
    padding-right: ${({ $removeIcon }) => ($removeIcon ? '12px' : '48px')};
  }

  .PasswordInput__icon {
    position: absolute;
    right: 12px;
    display: flex;
    align-items: center;
    justify-content: center;
    min-width: 2.4rem;
    min-height: 2.4rem;
    padding: 0;
    border: none;
    background: none;
    color: var(--palette-gray-s0-l40, #666666);
    cursor: pointer;
  }

  .PasswordInput__errorMessage {
    ${fieldErrorStyles}
  }
`;
