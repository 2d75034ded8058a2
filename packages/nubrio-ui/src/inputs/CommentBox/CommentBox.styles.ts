import styled from 'styled-components';
import { fieldControlStyles, fieldErrorStyles, fieldLabelStyles, fieldRootStyles } from '../../form/fieldStyles';

export const CommentBoxRoot = styled.div<{ $resizable: boolean }>`
  ${fieldRootStyles}

  .CommentBox__label {
    ${fieldLabelStyles}
  }

  .CommentBox__textarea {
    ${fieldControlStyles}
    resize: ${({ $resizable }) => ($resizable ? 'vertical' : 'none')};
  }

  .CommentBox__errorMessage {
    ${fieldErrorStyles}
  }
`;
