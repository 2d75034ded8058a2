/*
 * Styles the label, input and error message of the document field by filling its class names with
 * the shared field styles.
 */
import styled from 'styled-components';
import { fieldControlStyles, fieldErrorStyles, fieldLabelStyles, fieldRootStyles } from '../../form/fieldStyles';

export const DocumentInputRoot = styled.div`
  ${fieldRootStyles}

  .DocumentInput__label {
    ${fieldLabelStyles}
  }

  .DocumentInput__input {
    ${fieldControlStyles}
  }

  .DocumentInput__errorMessage {
    ${fieldErrorStyles}
  }
`;
