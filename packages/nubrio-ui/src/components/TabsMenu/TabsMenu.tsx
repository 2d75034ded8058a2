import { isValidElement, useRef, useState, type ComponentType, type ReactNode } from 'react';
import styled from 'styled-components';
import { useWindowSize } from '../../hooks/useWindowSize';
import { BREAKPOINTS } from '../../utils/breakpoints';
import { flattenChildren } from '../../utils/children';
import { useIsomorphicLayoutEffect } from '../../utils/useIsomorphicLayoutEffect';
import { MaxWidth } from '../MaxWidth/MaxWidth';

export interface TabsMenuProps {
  children?: ReactNode;
  className?: string;
  tabs?: ReactNode;
  maxWidth?: number;
  sidesPadding?: number;
  /** From this window width on only the page is drawn. */
  maxMobileWidth?: number;
}

const TabsMenuRoot = styled.div<{ $barHeight: number }>`
  display: flex;
  flex-direction: column;
  width: 100%;
  height: 100%;

  .TabsMenu__page {
    flex: 1;
    min-height: calc(100vh - env(safe-area-inset-top, 0px) - env(safe-area-inset-bottom, 0px));
  }

  .TabsMenu__page > :last-child {
    padding-bottom: ${({ $barHeight }) => $barHeight}px;
  }

  .TabsMenu__bar {
    position: fixed;
    bottom: 0;
    left: env(safe-area-inset-left, 0px);
    z-index: 2;
    width: calc(100vw - env(safe-area-inset-left, 0px) - env(safe-area-inset-right, 0px));
    background-color: var(--palette-white, #ffffff);
    box-shadow: 0 -0.1rem 0.4rem var(--palette-black-s0-l0-a1, rgba(0, 0, 0, 0.1));
  }

  .TabsMenu__tabs {
    display: flex;
    justify-content: space-evenly;
    margin: 0;
    padding: 0;
    list-style: none;
  }

  .TabsMenu__tabs__item {
    display: flex;
  }
`;

/** On narrow screens the page above a bottom bar of tabs; on wide screens the page alone. */
export function TabsMenu({
  children,
  className = '',
  tabs,
  maxWidth = 480,
  sidesPadding = 16,
  maxMobileWidth = BREAKPOINTS.tablet,
}: TabsMenuProps) {
  const { width } = useWindowSize();
  const bar = useRef<HTMLElement | null>(null);
  const [barHeight, setBarHeight] = useState(32);

  useIsomorphicLayoutEffect(() => {
    if (bar.current) setBarHeight(bar.current.offsetHeight);
  }, []);

  if (width >= maxMobileWidth) return <>{children}</>;
  return (
    <TabsMenuRoot className={`TabsMenu ${className}`} $barHeight={barHeight}>
      <div className="TabsMenu__page">{children}</div>
      <nav ref={bar} className="TabsMenu__bar">
        <MaxWidth size={maxWidth} minPadding={sidesPadding}>
          <ul className="TabsMenu__tabs">
            {flattenChildren(tabs).map((tab, position) => (
              <li key={isValidElement(tab) && tab.key !== null ? tab.key : position} className="TabsMenu__tabs__item">
                {tab}
              </li>
            ))}
          </ul>
        </MaxWidth>
      </nav>
    </TabsMenuRoot>
  );
}

export interface TabsMenuItemProps {
  icon?: string | ComponentType<{ className?: string }>;
  title?: string;
  onClick?: () => void;
  className?: string;
}

const TabsMenuItemRoot = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  cursor: pointer;

  .TabsMenuItem__title {
    margin-top: 4px;
    color: var(--palette-black, #000000);
    font-size: 12px;
  }
`;

export function TabsMenuItem({ icon, title, onClick, className = '' }: TabsMenuItemProps) {
  const Icon = typeof icon === 'string' ? undefined : icon;
  return (
    <TabsMenuItemRoot
      className={`TabsMenuItem ${className}`}
      title={title}
      role={onClick ? 'button' : undefined}
      tabIndex={onClick ? 0 : undefined}
      onClick={onClick}
      onKeyDown={(event) => {
        if (!onClick || (event.key !== 'Enter' && event.key !== ' ')) return;
        event.preventDefault();
        onClick();
      }}
    >
      {typeof icon === 'string' ? (
        // eslint-disable-next-line @next/next/no-img-element -- the kit is framework-free
        <img className="TabsMenuItem__icon" src={icon} alt={title ?? ''} />
      ) : null}
      {Icon ? <Icon className="TabsMenuItem__icon" /> : null}
      {title ? <p className="TabsMenuItem__title">{title}</p> : null}
    </TabsMenuItemRoot>
  );
}

TabsMenu.Item = TabsMenuItem;
