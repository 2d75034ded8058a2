import styled, { css } from 'styled-components';
import { media } from '@/styles/media';

export interface DividerProps {
  className?: string;
  /** Only on narrow screens when true; at every width when false. */
  showMobile?: boolean;
}

const Root = styled.div<{ $showMobile: boolean }>`
  width: 100%;
  height: 0.8rem;
  background-color: var(--palette-gray-s0-l98);

  ${({ $showMobile }) =>
    $showMobile &&
    css`
      ${media.aboveTablet} {
        height: 0;
      }
    `}
`;

/** A grey separator band. */
export function Divider({ className = '', showMobile = true }: DividerProps) {
  return <Root className={`Divider ${className}`} $showMobile={showMobile} role="separator" />;
}
