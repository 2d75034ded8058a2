import { Button as KitButton } from 'nubrio-ui';
import styled, { css, type RuleSet } from 'styled-components';

export type ButtonLook = 'FILLED' | 'BORDER' | 'LINK';
export type ButtonColor = 'primary' | 'primary-light' | 'black';
type ColorVariant = ButtonColor | 'default';

/** The brand's fill, growing on hover; the default look grows a little less than "primary". */
const brandFill = (hoverScale: number) => css`
  background-color: var(--palette-primary);
  border: 0.1rem solid var(--palette-primary);
  color: var(--palette-white);
  transition: transform 0.5s;

  &:hover:not(:disabled) {
    background-color: var(--palette-green-s100-l14);
    border: 0.1rem solid var(--palette-green-s100-l14);
    transform: scale(${hoverScale});
  }
`;

const filled: Record<ColorVariant, RuleSet> = {
  primary: brandFill(1.05),
  'primary-light': css`
    background-color: var(--palette-primary-light);
    border: 0.1rem solid var(--palette-primary-light);
    color: var(--palette-primary);

    &:hover:not(:disabled) {
      background-color: var(--palette-gray-s0-l98);
      border-color: var(--palette-primary-light);
    }
  `,
  black: css`
    background-color: var(--palette-black);
    border: 0.1rem solid var(--palette-black);
    color: var(--palette-white);

    &:hover:not(:disabled) {
      background-color: var(--palette-gray-s0-l20);
      border-color: var(--palette-gray-s0-l20);
    }

    &:disabled {
      background-color: var(--palette-gray-s0-l70);
      border-color: var(--palette-gray-s0-l70);
    }
  `,
  default: brandFill(1.04),
};

const filledDisabled = css`
  &:disabled {
    background-color: var(--palette-gray-s0-l80);
    border-color: var(--palette-gray-s0-l80);
    color: var(--palette-white);
    box-shadow: none;
  }
`;

const borderPrimary = css`
  border: 0.2rem solid var(--palette-primary);
  color: var(--palette-primary);
  transition:
    transform 0.5s,
    background-color 0.7s;

  &:hover:not(:disabled) {
    background-color: var(--palette-primary);
    border-color: var(--palette-primary);
    color: var(--palette-white);
    transform: scale(1.05);
  }

  &:disabled {
    border-color: var(--palette-gray-s0-l80);
    color: var(--palette-gray-s0-l80);
    box-shadow: none;
  }
`;

const border: Record<ColorVariant, RuleSet> = {
  primary: borderPrimary,
  'primary-light': css`
    border: 0.2rem solid var(--palette-primary-light);
    color: var(--palette-primary-dark);

    &:hover:not(:disabled) {
      border-color: var(--palette-primary-light);
      color: var(--palette-primary);
    }

    &:disabled {
      border-color: var(--palette-primary-light);
      color: var(--palette-gray-s0-l80);
    }
  `,
  black: css`
    border: 0.2rem solid var(--palette-black);
    color: var(--palette-black);

    &:hover:not(:disabled) {
      background-color: var(--palette-gray-s0-l20);
      border-color: var(--palette-black);
      color: var(--palette-white);
    }

    &:disabled {
      color: var(--palette-gray-s0-l70);
      box-shadow: none;
    }
  `,
  default: css`
    ${borderPrimary}
    transition:
      transform 0.5s,
      background-color 0.5s;
  `,
};

const linkPrimary = css`
  color: var(--palette-primary);

  &:hover:not(:disabled),
  &:disabled {
    color: var(--palette-primary);
    box-shadow: none;
  }
`;

const link: Record<ColorVariant, RuleSet> = {
  primary: linkPrimary,
  'primary-light': linkPrimary,
  default: linkPrimary,
  black: css`
    color: var(--palette-black);

    &:hover:not(:disabled) {
      color: var(--palette-gray-s0-l20);
    }

    &:disabled {
      box-shadow: none;
    }
  `,
};

const looks: Record<ButtonLook, (color: ColorVariant) => RuleSet> = {
  FILLED: (color) => css`
    ${filledDisabled}
    ${filled[color]}
  `,
  BORDER: (color) => border[color],
  LINK: (color) => link[color],
};

// Doubled so the storefront's look wins over the kit's own rules of equal weight.
export const ButtonRoot = styled(KitButton)<{ $look: ButtonLook; $color: ColorVariant }>`
  && {
    display: flex;
    border-radius: 0.4rem;
    box-shadow: none;
    outline: none;
    white-space: nowrap;
    cursor: pointer;
    ${({ $look, $color }) => looks[$look]($color)}
  }

  &&:focus-visible {
    outline: 0.2rem solid var(--palette-primary);
    outline-offset: 0.2rem;
  }

  && .Button__loading__icon {
    width: 2.5rem;
    height: 2.4rem;
  }

  && .Button__loading__icon > :first-child {
    stroke: #006130;
    stroke-opacity: 1;
  }

  && .Button__loading__icon > :nth-child(2) {
    stroke: #ffffff;
  }
`;
