import { css } from 'styled-components';

/** The white, rounded card every block of the order page sits on. */
export const orderCard = css`
  padding: 2.4rem;
  border-radius: 1.6rem;
  background-color: var(--palette-white);
`;

/** A card's own heading. */
export const orderCardTitle = css`
  font-size: 2rem;
  font-weight: 800;
`;
