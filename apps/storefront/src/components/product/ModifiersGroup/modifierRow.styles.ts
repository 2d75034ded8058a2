import { css } from 'styled-components';

/** The row every modifier kind shares: name, prices and its control. */
export const modifierRowStyles = css`
  display: flex;
  align-items: center;
  gap: 1.2rem;
  padding: 1.2rem 0;

  .ModifierRow__name {
    flex: 1;
    display: -webkit-box;
    overflow: hidden;
    font-size: 1.4rem;
    -webkit-box-orient: vertical;
    -webkit-line-clamp: 2;
  }
`;
