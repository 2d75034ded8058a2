/*
 * Applies the shared field styles to the label, input and error message of the email field.
 */
import styled from 'styled-components';
import { fieldControlStyles, fieldErrorStyles, fieldLabelStyles, fieldRootStyles } from '../../form/fieldStyles';

export const EmailInputRoot = styled.div`
  ${fieldRootStyles}

  .EmailInput__label {
    ${fieldLabelStyles}
  }

  .EmailInput__input {
    ${fieldControlStyles}
  }

  .EmailInput__errorMessage {
    ${fieldErrorStyles}
  }
`;
