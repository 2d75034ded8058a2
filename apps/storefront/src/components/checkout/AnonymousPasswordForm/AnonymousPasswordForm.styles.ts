/*
 * Styles the guest's password card on top of the shared guest card; the doubled && raises
 * specificity for the input's transparent background.
 */
import styled from 'styled-components';
import { guestCardStyles } from '../AnonymousForm/AnonymousForm.styles';

export const AnonymousPasswordFormRoot = styled.section`
  ${guestCardStyles}

  .AnonymousPasswordForm__title {
    margin-bottom: 1.6rem;
    font-size: 1.6rem;
    font-weight: 700;
  }

  && .AnonymousPasswordForm__input input {
    background-color: transparent;
  }

  .AnonymousPasswordForm__strength {
    margin-top: 1.6rem;
  }
`;
