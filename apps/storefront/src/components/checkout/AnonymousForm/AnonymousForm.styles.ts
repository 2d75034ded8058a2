/*
 * Styles the guest checkout form: a card block, exported separately so that other roots can
 * include it, and the form's root, which builds on that card with title and checkbox spacing.
 */
import styled, { css } from 'styled-components';

/** The white card of the guest forms, square-cornered on the narrowest phones. */
export const guestCardStyles = css`
  margin-top: 2rem;
  padding: 2.4rem;
  border-radius: 1.6rem;
  background-color: var(--palette-white);

  @media (max-width: 420px) {
    border-radius: 0;
  }
`;

export const AnonymousFormRoot = styled.section`
  ${guestCardStyles}

  .AnonymousForm__title {
    margin-bottom: 1.6rem;
    font-size: 1.8rem;
    font-weight: 700;
  }

  .AnonymousForm__title--billing {
    margin-top: 1.6rem;
  }

  .AnonymousForm__checkboxes {
    display: flex;
    flex-direction: column;
    gap: 1.2rem;
    margin-bottom: 1.6rem;
  }
`;
