/*
 * Draws the heading of a billing modal as an `h2`, adding the caller's class name after its own
 * fixed one.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components';

export interface BillingModalHeaderProps {
  className?: string;
  children?: ReactNode;
}

const Root = styled.h2`
  padding: 2.4rem 2.4rem 0.8rem;
  font-size: 1.6rem;
  font-weight: 600;
`;

/** The title block of the billing modals. */
export function BillingModalHeader({ className = '', children }: BillingModalHeaderProps) {
  return <Root className={`BillingModalHeader ${className}`}>{children}</Root>;
}
