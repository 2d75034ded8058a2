import { useRouter } from 'next/router';
import { TabsMenu as KitTabsMenu } from 'nubrio-ui';
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { CONFIG } from '@/config';
import { useActiveTabIndex } from './activeTabIndex';
import { CouponsTabsMenuItem, LoyaltyTabsMenuItem, ShopTabsMenuItem, UserTabsMenuItem } from './tabItems';
import { useParlovaMode } from './useParlovaMode';

export interface TabsMenuProps {
  children?: ReactNode;
}

const { WITH_LOYALTY, WITH_STORE_COUPONS } = CONFIG.FEATURE_FLAGS;

// The kit shows its bar below this width, so up to and including the tablet breakpoint.
const MAX_MOBILE_WIDTH = CONFIG.BREAKPOINTS.tablet + 1;

const Root = styled(KitTabsMenu)<{ $hidden: boolean }>`
  && .TabsMenu__bar {
    z-index: ${({ $hidden }) => ($hidden ? -1 : 4)};
    visibility: ${({ $hidden }) => ($hidden ? 'hidden' : 'visible')};
  }

  && .TabsMenu__tabs {
    padding: 0.8rem 0;
  }

  && .TabsMenu__tabs__item {
    justify-content: center;
    min-width: 6rem;
  }
`;

/**
 * The page with the main sections in a bar along the bottom of narrow screens. In chat-commerce mode
 * the bar is hidden under the page but keeps its room.
 */
export function TabsMenu({ children }: TabsMenuProps) {
  const { pathname } = useRouter();
  const activeIndex = useActiveTabIndex(pathname);
  const hidden = useParlovaMode();
  const tabs = [
    <ShopTabsMenuItem key={0} active={activeIndex === 0} />,
    WITH_LOYALTY ? <LoyaltyTabsMenuItem key={1} active={activeIndex === 1} /> : null,
    WITH_STORE_COUPONS ? <CouponsTabsMenuItem key={2} active={activeIndex === 2} /> : null,
    <UserTabsMenuItem key={3} active={activeIndex === 3} />,
  ];
  return (
    <Root tabs={tabs} maxMobileWidth={MAX_MOBILE_WIDTH} $hidden={hidden}>
      {children}
    </Root>
  );
}
