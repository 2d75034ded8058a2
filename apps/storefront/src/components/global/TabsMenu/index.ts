export { TabsMenu, type TabsMenuProps } from './TabsMenu';
export { CouponsTabsMenuItem, LoyaltyTabsMenuItem, ShopTabsMenuItem, UserTabsMenuItem } from './tabItems';
export type { TabItemProps } from './TabsMenuItem';
export { UserIcon } from './tabIcons';
export { useParlovaMode } from './useParlovaMode';
