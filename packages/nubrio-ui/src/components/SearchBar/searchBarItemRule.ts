import { Children, cloneElement, isValidElement, type MouseEvent, type ReactElement, type ReactNode } from 'react';
import { SearchBarItem, type SearchBarItemProps } from './SearchBarItem';

interface ElementProps {
  children?: ReactNode;
  onClick?: (() => void) | undefined;
}

/**
 * The search bar's rule for its panel content, at every depth: an item searches for its query; any
 * other element with children keeps the input's focus on mouse-down and still runs its own click.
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
    return cloneElement(child as ReactElement<ElementProps & { onMouseDown?: (event: MouseEvent) => void }>, {
      onClick: undefined,
      onMouseDown: (event: MouseEvent) => {
        event.preventDefault();
        props.onClick?.();
      },
      children: applySearchBarItemRule(props.children, onQuery),
    });
  });
}
