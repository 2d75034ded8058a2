import type { HTMLAttributes, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import styled from 'styled-components';

export interface ClickableProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick' | 'children' | 'className'> {
  className?: string;
  children: ReactNode;
  /** Space on every side, in pixels. */
  padding?: number;
  onClick?: (event: MouseEvent<HTMLDivElement>) => void;
}

const ClickableRoot = styled.div<{ $padding: number }>`
  display: flex;
  align-items: center;
  justify-content: center;
  padding: ${({ $padding }) => `${$padding}px`};
  cursor: pointer;
`;

/** Keys on the box itself, not on a control inside it. */
const isOwnKey = (event: KeyboardEvent<HTMLDivElement>, key: string) =>
  event.key === key && event.target === event.currentTarget;

export function Clickable({ className = '', children, padding = 16, onClick, onKeyDown, onKeyUp, ...rest }: ClickableProps) {
  if (children === undefined || children === null || children === false) {
    throw new Error('Clickable: You need to specify children');
  }
  // Keys produce a real click, as on a native button (Enter on press, Space on release), so the
  // click also reaches whatever listens around the box (a dropdown opened by a click).
  return (
    <ClickableRoot
      role="button"
      tabIndex={0}
      {...rest}
      className={`Clickable ${className}`}
      $padding={padding}
      onClick={onClick}
      onKeyDown={(event) => {
        onKeyDown?.(event);
        if (isOwnKey(event, ' ')) event.preventDefault();
        if (!isOwnKey(event, 'Enter')) return;
        event.preventDefault();
        event.currentTarget.click();
      }}
      onKeyUp={(event) => {
        onKeyUp?.(event);
        if (!isOwnKey(event, ' ')) return;
        event.preventDefault();
        event.currentTarget.click();
      }}
    >
      {children}
    </ClickableRoot>
  );
}
