/*
 * Styles the form as one column, at most 48rem wide, with left-aligned rows for its password and
 * account buttons.
 */
import styled from 'styled-components';

export const UserFormRoot = styled.form`
  display: flex;
  flex-direction: column;
  gap: 1.6rem;
  width: 100%;
  max-width: 48rem;

  .UserForm__row {
    display: flex;
    flex-direction: column;
    align-items: flex-start;
    gap: 0.8rem;
  }

  .UserForm__label {
    font-weight: 600;
  }

  .UserForm__submit {
    margin-top: 0.8rem;
  }
`;
