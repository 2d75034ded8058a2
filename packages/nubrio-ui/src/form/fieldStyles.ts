/*
 * Holds the style fragments that the labelled fields interpolate into their own styled roots,
 * under their own class selectors. Colours are read from custom properties with a literal
 * fallback, so a field keeps its looks where no palette is set.
 */
import { css } from 'styled-components';

/** Looks shared by the kit's labelled fields. */
export const fieldRootStyles = css`
  display: flex;
  flex-direction: column;
  gap: 0.4rem;
  width: 100%;
  font-family: var(--fonts-primary, inherit);

  /* the error line's live region stays in place while empty, without a gap of its own */
  & > [aria-live]:empty {
    margin-top: -0.4rem;
  }
`;

export const fieldLabelStyles = css`
  font-size: 1.2rem;
  color: var(--palette-black-s0-l20, #333333);
`;

/**
 * The invalid rule comes after the focus rule with equal specificity, so a focused field in error
 * keeps the red border.
 */
export const fieldControlStyles = css`
  width: 100%;
  padding: 1.2rem;
  border: 0.1rem solid var(--palette-gray-s0-l80, #cccccc);
  border-radius: 0.4rem;
  background-color: var(--palette-white, #ffffff);
  color: var(--palette-black, #000000);
  font-family: inherit;
  font-size: 1.4rem;

  &:focus {
    outline: none;
    border-color: var(--palette-primary, #006130);
  }

  &[aria-invalid='true'] {
    border-color: var(--palette-red-s60-l60, #d65f5a);
  }

  &:disabled {
    background-color: var(--palette-gray-s0-l95, #f2f2f2);
    color: var(--palette-gray-s0-l40, #666666);
  }
`;

export const fieldErrorStyles = css`
  font-size: 1.2rem;
  color: var(--palette-red-s60-l42, #ab302b);
`;
