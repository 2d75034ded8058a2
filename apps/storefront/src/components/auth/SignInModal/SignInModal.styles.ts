/*
 * Stacks the modal's content in a padded column, at most 44rem wide on large viewports.
 */
import styled from 'styled-components';

export const SignInModalRoot = styled.div`
  display: flex;
  flex-direction: column;
  gap: 2rem;
  width: min(44rem, calc(100vw - 3.2rem));
  padding: 2.4rem;

  .SignInModal__title {
    margin: 0;
    padding-right: 3.2rem;
    font-size: 2rem;
    font-weight: 700;
  }
`;
