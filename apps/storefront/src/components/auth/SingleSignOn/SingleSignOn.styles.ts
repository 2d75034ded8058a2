/*
 * Column layout for the social sign-in block and one shared look for its provider buttons, hover
 * and keyboard focus included. A provider that needs other colours overrides them through a class
 * of its own, as Facebook does.
 */
import styled from 'styled-components';

/**
 * The Facebook rule names its own hover state because the shared hover rule would otherwise turn
 * the blue button pale under white text.
 */
export const SingleSignOnRoot = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.6rem;
  width: 100%;

  .SingleSignOn__title {
    font-size: 1.6rem;
    font-weight: 600;
  }

  .SingleSignOn__buttons {
    display: flex;
    flex-direction: column;
    gap: 1.2rem;
  }

  .SingleSignOn__button {
    display: flex;
    align-items: center;
    justify-content: center;
    gap: 1.2rem;
    min-height: 4.8rem;
    padding: 1.2rem 1.6rem;
    border: 0.1rem solid var(--palette-gray-s0-l80);
    border-radius: 0.8rem;
    background-color: var(--palette-white);
    color: var(--palette-black-s0-l10);
    font: inherit;
    cursor: pointer;
  }

  .SingleSignOn__button:hover {
    background-color: var(--palette-gray-s0-l98);
  }

  .SingleSignOn__button:focus-visible {
    outline: 0.2rem solid var(--palette-primary);
    outline-offset: 0.2rem;
  }

  /* The Facebook mark is white: the block takes the brand's blue, dark enough for white text. */
  .SingleSignOn__facebook,
  .SingleSignOn__facebook:hover {
    border-color: #166fe5;
    background-color: #166fe5;
    color: var(--palette-white);
  }

  .SingleSignOn__button__text {
    font-size: 1.4rem;
    font-weight: 600;
  }
`;
