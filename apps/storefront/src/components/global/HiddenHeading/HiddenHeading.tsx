import type { ReactNode } from 'react';
import styled from 'styled-components';
import { visuallyHidden } from '@/styles/visuallyHidden';

export interface HiddenHeadingProps {
  className?: string;
  children: ReactNode;
}

const Root = styled.h1`
  ${visuallyHidden}
`;

/** The page's first-level heading where the design draws none: read out by screen readers, never seen. */
export function HiddenHeading({ className = '', children }: HiddenHeadingProps) {
  return <Root className={`HiddenHeading ${className}`}>{children}</Root>;
}
