/*
 * Column layout and text styles for the sign-up form. The children are matched by class name
 * beneath one styled form element, so the rules stay inside it.
 */
import styled from 'styled-components';

export const SignUpUserFormRoot = styled.form`
  display: flex;
  flex-direction: column;
  gap: 1.6rem;

  .SignUpUserForm__title {
    font-size: 2rem;
    font-weight: 700;
  }

  .SignUpUserForm__error {
    font-size: 1.2rem;
    color: var(--palette-red-s60-l42, hsla(2, 60%, 42%, 1));
  }

  .SignUpUserForm__buttons {
    display: flex;
    flex-direction: column;
    gap: 1.2rem;
    margin-top: 0.8rem;
  }

  .SignUpUserForm__submit {
    width: 100%;
  }

  .Checkbox__label a {
    color: inherit;
    text-decoration: underline;
  }
`;
