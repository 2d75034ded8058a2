import type { HTMLAttributes, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import styled from 'styled-components';

export interface ClickableProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick' | 'children' | 'className'> {
  className?: string;
  children: ReactNode;
  /** Space on every side, in pixels. */
  padding?: number;
  onClick?: (event: MouseEvent<HTMLDivElement> | KeyboardEvent<HTMLDivElement>) => void;
}

const ClickableRoot = styled.div<{ $padding: number }>`
  display: flex;
  align-items: center;
  justify-content: center;
  padding: ${({ $padding }) => `${$padding}px`};
  cursor: pointer;
`;

export function Clickable({ className = '', children, padding = 16, onClick, ...rest }: ClickableProps) {
  if (children === undefined || children === null || children === false) {
    throw new Error('Clickable: You need to specify children');
  }
  return (
    <ClickableRoot
      role="button"
      tabIndex={0}
      {...rest}
      className={`Clickable ${className}`}
      $padding={padding}
      onClick={onClick}
      onKeyDown={(event) => {
        rest.onKeyDown?.(event);
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        onClick?.(event);
      }}
    >
      {children}
    </ClickableRoot>
  );
}
