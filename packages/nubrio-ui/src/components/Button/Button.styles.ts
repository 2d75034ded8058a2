import styled, { css, keyframes } from 'styled-components';

export type ButtonType = 'FILLED' | 'BORDER' | 'LINK';

const spin = keyframes`
  from { transform: rotate(0deg); }
  to { transform: rotate(360deg); }
`;

const looks: Record<ButtonType, ReturnType<typeof css>> = {
  FILLED: css`
    border: 0.1rem solid var(--palette-primary, #006130);
    background-color: var(--palette-primary, #006130);
    color: var(--palette-white, #ffffff);
    box-shadow: 0 0.2rem 0.4rem var(--palette-black-s0-l0-a15, rgba(0, 0, 0, 0.15));

    &:hover:not(:disabled):not([aria-busy='true']) {
      box-shadow: 0 0.4rem 0.8rem var(--palette-gray-s0-l20-a20, rgba(51, 51, 51, 0.2));
    }

    &:active:not(:disabled):not([aria-busy='true']) {
      box-shadow: none;
    }
  `,
  BORDER: css`
    border: 0.1rem solid var(--palette-gray-s0-l85, #d9d9d9);
    background-color: transparent;
    color: var(--palette-black-s0-l20, #333333);

    &:hover:not(:disabled):not([aria-busy='true']) {
      border-color: var(--palette-primary, #006130);
      color: var(--palette-primary, #006130);
    }

    &:hover:not(:disabled):not([aria-busy='true']) .Button__loading__icon {
      color: var(--palette-primary, #006130);
    }
  `,
  LINK: css`
    border: none;
    background: none;
    box-shadow: none;
    color: var(--palette-primary, #006130);
  `,
};

export const ButtonRoot = styled.button<{ $type: ButtonType }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  padding: 1.2rem 1.6rem;
  border-radius: 0.4rem;
  font-family: inherit;
  font-size: 1.4rem;
  cursor: pointer;
  ${({ $type }) => looks[$type]}

  .Button__wrapper {
    display: flex;
    align-items: center;
    justify-content: center;
    gap: 0.8rem;
  }

  .Button__loading {
    display: flex;
    animation: ${spin} 1s linear infinite;
  }

  &:disabled {
    color: var(--palette-gray-s0-l70, #b3b3b3);
    cursor: default;
    ${({ $type }) =>
      $type === 'LINK'
        ? ''
        : css`
            background-color: var(--palette-gray-s0-l98, #fafafa);
            border-color: var(--palette-gray-s0-l85, #d9d9d9);
            box-shadow: none;
          `}
  }

  &[aria-busy='true'] {
    opacity: 0.6;
    cursor: default;
  }
`;
