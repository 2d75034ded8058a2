import { Children, cloneElement, isValidElement, type MouseEvent, type ReactElement, type ReactNode } from 'react';
import { SearchBarItem, type SearchBarItemProps } from './SearchBarItem';

interface ElementProps {
  children?: ReactNode;
  onClick?: (() => void) | undefined;
}

interface RedrawnElementProps {
  children?: ReactNode;
  onClick?: ((event: MouseEvent) => void) | undefined;
  onMouseDown?: (event: MouseEvent) => void;
}

/**
 * The search bar's rule for its panel content, at every depth: an item searches for its query; any
 * other element with children keeps the input's focus on mouse-down and runs its own click there. A
 * click that no pointer pressed (Enter or Space on a button) still runs that click, once.
 */
export function applySearchBarItemRule(children: ReactNode, onQuery: (query: string) => void): ReactNode {
  return Children.map(children, (child) => {
    if (!isValidElement(child)) return child;
    if (child.type === SearchBarItem) {
      const item = child.props as SearchBarItemProps;
      return cloneElement(child as ReactElement<SearchBarItemProps>, {
        id: item.query,
        onClick: (event?: MouseEvent<HTMLDivElement>) => {
          event?.preventDefault();
          if (item.query) onQuery(item.query);
          item.onClick?.();
        },
      });
    }
    const props = child.props as ElementProps;
    if (props.children === undefined || props.children === null) return child;
    const ownClick = props.onClick;
    return cloneElement(child as ReactElement<RedrawnElementProps>, {
      // a pointer's click was already answered on its mouse-down; a keyboard's click has no presses
      onClick: ownClick
        ? (event: MouseEvent) => {
            if (event.detail === 0) ownClick();
          }
        : undefined,
      onMouseDown: (event: MouseEvent) => {
        event.preventDefault();
        ownClick?.();
      },
      children: applySearchBarItemRule(props.children, onQuery),
    });
  });
}
