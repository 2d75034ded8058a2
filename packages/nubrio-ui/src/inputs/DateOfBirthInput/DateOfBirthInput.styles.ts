import styled, { css } from 'styled-components';
import { fieldControlStyles, fieldErrorStyles, fieldLabelStyles, fieldRootStyles } from '../../form/fieldStyles';

export const DateOfBirthInputRoot = styled.div<{ $hasValue: boolean; $icon: string | undefined }>`
  ${fieldRootStyles}

  .DateOfBirthInput__label {
    ${fieldLabelStyles}
  }

  .DateOfBirthInput__input {
    ${fieldControlStyles}
    color: ${({ $hasValue }) => ($hasValue ? 'var(--palette-black, #000000)' : 'var(--palette-gray-s0-l40, #666666)')};

    ${({ $icon }) =>
      $icon &&
      css`
        &::-webkit-calendar-picker-indicator {
          width: 20px;
          height: 20px;
          color: transparent;
          background: url(${JSON.stringify($icon)}) center / 20px 20px no-repeat;
          cursor: pointer;
        }
      `}
  }

  .DateOfBirthInput__errorMessage {
    ${fieldErrorStyles}
  }
`;
