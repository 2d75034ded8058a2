import { css } from 'styled-components';

/** A small light-grey label with round ends. */
export const pill = css`
  padding: 0.4rem 1.2rem;
  border-radius: 10rem;
  background-color: var(--palette-gray-s0-l95);
  color: var(--palette-black-s0-l10);
  font-size: 1.2rem;
  font-weight: 600;
`;
