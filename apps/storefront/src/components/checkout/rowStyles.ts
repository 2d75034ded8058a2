import { css } from 'styled-components';

/** The round mark of a radio row: a thin grey ring, a thick primary ring on the chosen row. */
export const radioMarkStyles = (mark: string) => css`
  ${mark} {
    flex-shrink: 0;
    width: 2.4rem;
    height: 2.4rem;
    border: 0.1rem solid var(--palette-gray-s0-l40);
    border-radius: 50%;
  }

  .Button--active ${mark} {
    border: 0.7rem solid var(--palette-primary);
  }
`;

/** A label with its switch at the other end of the row. */
export const switchRowStyles = (row: string) => css`
  ${row} {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 1.6rem;
    font-size: 1.4rem;
    font-weight: 600;
  }
`;
