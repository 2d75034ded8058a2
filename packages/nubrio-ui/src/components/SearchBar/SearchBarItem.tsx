/*
 * Draws one suggestion as a focusable `div` with a button's role, turning Enter and Space into a
 * click so that mouse and keyboard both end in `onClick`.
 */
import type { MouseEvent, ReactNode } from 'react';

export interface SearchBarItemProps {
  query: string;
  className?: string;
  id?: string;
  onClick?: (event?: MouseEvent<HTMLDivElement>) => void;
  children?: ReactNode;
}

/** A suggestion of a search bar: choosing it searches for its `query`. */
export function SearchBarItem({ query, className = '', id, onClick, children }: SearchBarItemProps) {
  return (
    <div
      id={id}
      className={`SearchBarItem ${className}`}
      role="button"
      tabIndex={0}
      data-query={query}
      onClick={onClick}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Keeps Space from scrolling the page as well.
        event.preventDefault();
        event.currentTarget.click();
      }}
    >
      {children}
    </div>
  );
}
