import styled from 'styled-components';
import { fieldControlStyles, fieldErrorStyles, fieldLabelStyles, fieldRootStyles } from '../../form/fieldStyles';

export const DocumentTypeSelectRoot = styled.div<{ $disabled: boolean }>`
  ${fieldRootStyles}
  pointer-events: ${({ $disabled }) => ($disabled ? 'none' : 'auto')};

  .DocumentTypeSelect__label {
    ${fieldLabelStyles}
  }

  .DocumentTypeSelect__selectContainer {
    display: flex;
    width: 100%;
  }

  .DocumentTypeSelect__select {
    ${fieldControlStyles}
    color: ${({ $disabled }) => ($disabled ? 'var(--palette-gray-s0-l60, #999999)' : 'var(--palette-black, #000000)')};
    cursor: pointer;
  }

  .DocumentTypeSelect__errorMessage {
    ${fieldErrorStyles}
  }
`;
