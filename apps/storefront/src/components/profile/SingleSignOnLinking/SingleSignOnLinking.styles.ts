/*
 * Styles for the account-linking panel: a bordered column of full-width buttons, each with a
 * centred icon and text.
 */
import styled from 'styled-components';

/**
 * The facebook modifier must match the lowercased provider name that the panel appends to its
 * button class.
 */
export const SingleSignOnLinkingRoot = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.2rem;
  padding: 1.6rem;
  border: 0.1rem solid var(--palette-gray-s0-l90);
  border-radius: 0.8rem;

  .SingleSignOnLinking__title {
    font-size: 1.4rem;
    font-weight: 600;
  }

  .SingleSignOnLinking__button {
    width: 100%;
  }

  .SingleSignOnLinking__content {
    display: flex;
    align-items: center;
    justify-content: center;
    gap: 1.2rem;
  }

  /* The Facebook mark is white: it sits on the brand's blue. */
  .SingleSignOnLinking__button--facebook .FacebookIcon,
  .SingleSignOnLinking__button--facebook svg {
    border-radius: 50%;
    background-color: #166fe5;
  }
`;
