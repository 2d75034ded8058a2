/*
 * Lays its children out in a sideways-scrolling strip and gives the tab last clicked an active
 * class. The active tab is remembered by its position among the flattened children, so inserting
 * or reordering tabs can move the mark to another one. Element children are cloned with new props,
 * and a component used as a tab must pass `className` and `onClick` on to its DOM node to be
 * styled and picked.
 */
import { cloneElement, isValidElement, useState, type MouseEvent, type ReactNode } from 'react';
import styled from 'styled-components';
import { flattenChildren } from '../../utils/children';

export interface ScrollableTabsProps {
  children?: ReactNode;
  className?: string;
  activeClassName?: string;
  defaultActiveItem?: number;
}

interface TabProps {
  className?: string;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
}

const ScrollableTabsRoot = styled.div`
  display: flex;
  overflow-x: auto;
  scroll-snap-type: x proximity;
  scrollbar-width: none;

  &::-webkit-scrollbar {
    display: none;
  }

  .ScrollableTabs__item {
    flex-shrink: 0;
    scroll-snap-align: center;
  }

  .ScrollableTabs__item--active {
    border-bottom: 1px solid var(--palette-black, #000000);
  }
`;

/** A sideways-scrolling strip of tabs that marks the tab last clicked. */
export function ScrollableTabs({ children, className = '', activeClassName = '', defaultActiveItem = 0 }: ScrollableTabsProps) {
  // The prop is just the starting state; changing it after mounting does not move the mark.
  const [active, setActive] = useState(defaultActiveItem);
  const activeClass = activeClassName || 'ScrollableTabs__item--active';

  return (
    <ScrollableTabsRoot className={`ScrollableTabs ${className}`}>
      {flattenChildren(children).map((child, position) => {
        // A child that is not an element is returned as it is but still takes up a position, which
        // counts for `defaultActiveItem`.
        if (!isValidElement<TabProps>(child)) return child;
        const classes = ['ScrollableTabs__item', child.props.className, position === active ? activeClass : '']
          .filter(Boolean)
          .join(' ');
        return cloneElement(child, {
          className: classes,
          // `cloneElement` replaces the tab's `onClick`, so its own handler has to be called from
          // here.
          onClick: (event: MouseEvent<HTMLElement>) => {
            setActive(position);
            child.props.onClick?.(event);
          },
        });
      })}
    </ScrollableTabsRoot>
  );
}
