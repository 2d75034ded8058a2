/*
 * Column layout for the password form, with a full-width submit button set slightly apart.
 */
import styled from 'styled-components';

export const UpdatePasswordFormRoot = styled.form`
  display: flex;
  flex-direction: column;
  gap: 1.6rem;

  .UpdatePasswordForm__title {
    font-size: 2rem;
    font-weight: 700;
  }

  .UpdatePasswordForm__submit {
    width: 100%;
    margin-top: 0.8rem;
  }
`;
