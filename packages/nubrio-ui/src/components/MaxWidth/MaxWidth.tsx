import type { ReactNode } from 'react';
import styled from 'styled-components';

export interface MaxWidthProps {
  children?: ReactNode;
  size?: number;
  minPadding?: number;
  stretch?: boolean;
  className?: string;
}

const MaxWidthRoot = styled.div<{ $size: number; $minPadding: number; $stretch: boolean }>`
  --max-width: min(
    ${({ $size, $minPadding }) => $size + 2 * $minPadding}px,
    calc(100vw - env(safe-area-inset-left, 0px) - env(safe-area-inset-right, 0px))
  );
  max-width: var(--max-width);
  ${({ $stretch }) => ($stretch ? 'min-width: min(var(--max-width), 100%); width: 100%;' : '')}
  margin: 0 auto;

  .MaxWidth__inner {
    padding: 0 ${({ $minPadding }) => $minPadding}px;
    ${({ $stretch }) => ($stretch ? 'width: 100%;' : '')}
  }
`;

/** A centred block of limited width with side space. */
export function MaxWidth({ children, size = 1184, minPadding = 16, stretch = true, className = '' }: MaxWidthProps) {
  return (
    <MaxWidthRoot className={`MaxWidth ${className}`} $size={size} $minPadding={minPadding} $stretch={stretch}>
      <div className="MaxWidth__inner">{children}</div>
    </MaxWidthRoot>
  );
}
