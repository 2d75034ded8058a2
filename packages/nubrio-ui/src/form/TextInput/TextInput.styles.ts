/*
 * Places the shared field styles on the TextInput__ class names that useLabelledField builds from
 * its component name.
 */
import styled from 'styled-components';
import { fieldControlStyles, fieldErrorStyles, fieldLabelStyles, fieldRootStyles } from '../fieldStyles';

export const TextInputRoot = styled.div`
  ${fieldRootStyles}

  .TextInput__label {
    ${fieldLabelStyles}
  }

  .TextInput__input {
    ${fieldControlStyles}
  }

  .TextInput__errorMessage {
    ${fieldErrorStyles}
  }
`;
