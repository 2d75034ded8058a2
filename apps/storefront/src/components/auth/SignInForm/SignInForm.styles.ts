/*
 * Stacks the sign-in form's fields and buttons in columns, with the submit button at full width
 * and the forgotten-password control at the right.
 */
import styled from 'styled-components';

export const SignInFormRoot = styled.div`
  width: 100%;

  .SignInForm__title {
    font-size: 1.6rem;
    font-weight: 600;
  }

  .SignInForm__form {
    display: flex;
    flex-direction: column;
    gap: 1.6rem;
    padding-top: 1.6rem;
  }

  .SignInForm__buttons {
    display: flex;
    flex-direction: column;
    gap: 1.2rem;
  }

  .SignInForm__forgot {
    align-self: flex-end;
  }

  .SignInForm__submit {
    width: 100%;
  }
`;
