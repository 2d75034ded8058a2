/*
 * Draws a row of links with a separator between neighbours. `Breadcrumb` picks the
 * `BreadcrumbItem` elements out of its children, and each item turns a mouse click or the Enter
 * key into the caller's `onClick`.
 */
import { Fragment, type AnchorHTMLAttributes, type MouseEvent, type ReactNode } from 'react';
import styled from 'styled-components';
import { pickChildrenOfType } from '../../utils/children';

export interface BreadcrumbItemProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'onClick' | 'className'> {
  className?: string;
  onClick?: (event: MouseEvent<HTMLAnchorElement>) => void;
  children?: ReactNode;
}

const ItemLink = styled.a`
  cursor: pointer;
  color: inherit;
  text-decoration: none;

  &:hover {
    text-decoration: underline;
  }
`;

/** One link of a breadcrumb; it never navigates by itself, the caller's `onClick` does. */
export function BreadcrumbItem({ className = '', onClick, children, ...rest }: BreadcrumbItemProps) {
  // Without an address a link is not focusable: it still has to be reachable by keyboard.
  const withoutAddress = rest.href === undefined ? { role: 'link', tabIndex: 0 } : {};
  // A caller's own `role` or `tabIndex` wins, since `rest` is spread after the defaults. The
  // handlers set below it replace those in `rest`.
  return (
    <ItemLink
      {...withoutAddress}
      {...rest}
      onKeyDown={(event) => {
        // Called by hand because this handler takes the place of the caller's.
        rest.onKeyDown?.(event);
        // Browsers turn Enter into a click just for links with an address. For the others
        // `click()` sends one through `onClick` below; doing it for both would run the handler
        // twice.
        if (rest.href === undefined && event.key === 'Enter') event.currentTarget.click();
      }}
      className={`BreadcrumbItem ${className}`}
      onClick={(event) => {
        event.preventDefault();
        onClick?.(event);
      }}
    >
      {children}
    </ItemLink>
  );
}

export interface BreadcrumbProps {
  className?: string;
  separator?: ReactNode;
  children?: ReactNode;
}

const BreadcrumbRoot = styled.nav`
  display: flex;
  align-items: center;
  gap: 0.4rem;
  font-size: 16px;
`;

export function Breadcrumb({ className = '', separator, children }: BreadcrumbProps) {
  const items = pickChildrenOfType(children, BreadcrumbItem);
  // Puts the separator before each item but the first: three items give item, separator, item,
  // separator, item.
  const row: ReactNode[] = items.flatMap((item, position) => (position === 0 ? [item] : [separator, item]));
  return (
    <BreadcrumbRoot className={`Breadcrumb ${className}`} aria-label="Ruta de navegación">
      {row.map((entry, position) => (
        <Fragment key={position}>{entry}</Fragment>
      ))}
    </BreadcrumbRoot>
  );
}

Breadcrumb.Item = BreadcrumbItem;
