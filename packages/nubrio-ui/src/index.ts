export type { ThemeTokens, ThemePalette, ThemeFonts, ThemeSizes, ThemePageSizes, ThemeNavbarSizes } from './theme';

export { Accordion } from './components/Accordion/Accordion';
export type { AccordionProps } from './components/Accordion/Accordion';
export { Backdrop } from './components/Backdrop/Backdrop';
export type { BackdropProps } from './components/Backdrop/Backdrop';
export { Badge } from './components/Badge/Badge';
export type { BadgePosition, BadgeProps } from './components/Badge/Badge';
export { Breadcrumb } from './components/Breadcrumb/Breadcrumb';
export type { BreadcrumbItemProps, BreadcrumbProps } from './components/Breadcrumb/Breadcrumb';
export { Button } from './components/Button/Button';
export type { ButtonProps, ButtonType } from './components/Button/Button';
export { ButtonGroup } from './components/ButtonGroup/ButtonGroup';
export type { ButtonGroupProps } from './components/ButtonGroup/ButtonGroup';
export { Clickable } from './components/Clickable/Clickable';
export type { ClickableProps } from './components/Clickable/Clickable';
export { Drawer } from './components/Drawer/Drawer';
export type { DrawerProps } from './components/Drawer/Drawer';
export { Dropdown } from './components/Dropdown/Dropdown';
export type { DropdownProps } from './components/Dropdown/Dropdown';
export type { DropdownTarget } from './components/Dropdown/Overlay';
export { Image } from './components/Image/Image';
export type { ImageProps } from './components/Image/Image';
export type { ImageConfig, ImageRecord } from './components/Image/image.types';
export { InfiniteScroll } from './components/InfiniteScroll/InfiniteScroll';
export type { InfiniteScrollProps } from './components/InfiniteScroll/InfiniteScroll';
export { Modal } from './components/Modal/Modal';
export type { ModalProps } from './components/Modal/Modal';
export { NotificationsContainer } from './components/NotificationsContainer/NotificationsContainer';
export type { NotificationsContainerProps } from './components/NotificationsContainer/NotificationsContainer';
export { notificationsController } from './components/NotificationsContainer/notificationsController';
export type {
  NotificationsController,
  NotificationOptions,
  NotificationPosition,
  NotificationOperations,
} from './components/NotificationsContainer/notificationsController';
export { PasswordInput, TextInput } from './form';
export type { PasswordInputProps, TextInputProps } from './form';
export { Pocket } from './components/Pocket/Pocket';
export type { PocketProps } from './components/Pocket/Pocket';
export { ScrollableTabs } from './components/ScrollableTabs/ScrollableTabs';
export type { ScrollableTabsProps } from './components/ScrollableTabs/ScrollableTabs';
export { ScrollToTop } from './components/ScrollToTop/ScrollToTop';
export type { ScrollToTopProps } from './components/ScrollToTop/ScrollToTop';
export { SearchBar } from './components/SearchBar/SearchBar';
export type { SearchBarProps } from './components/SearchBar/SearchBar';
export type { SearchBarItemProps } from './components/SearchBar/SearchBarItem';
export { useSearchBar } from './components/SearchBar/useSearchBar';
export type { SearchBarInstance } from './components/SearchBar/useSearchBar';
export { ShareButton } from './components/ShareButton/ShareButton';
export type { ShareButtonProps, ShareConfig } from './components/ShareButton/ShareButton';
export { TabsMenu } from './components/TabsMenu/TabsMenu';
export type { TabsMenuItemProps, TabsMenuProps } from './components/TabsMenu/TabsMenu';
export { formatPrice } from './utils/formatPrice';
export type { FormatPriceOptions } from './utils/formatPrice';
export * from './inputs';
export { ProductCardContainer } from './components/ProductCard/ProductCardContainer';
export type { ProductCardContainerProps } from './components/ProductCard/ProductCardContainer';
export type { ProductCardImageProps } from './components/ProductCard/ProductCardImage';
export type { ProductCardTextProps } from './components/ProductCard/ProductCardText';
export { getProductDisplayTotals } from './components/ProductCard/getProductDisplayTotals';
export type {
  DisplayPricedProduct,
  ProductDisplayTotals,
  ProductDisplayTotalsOptions,
  ProductDisplayTotalsRecord,
} from './components/ProductCard/getProductDisplayTotals';
export { ShoppingCartSummary } from './components/ShoppingCartSummary/ShoppingCartSummary';
export type { ShoppingCartSummaryProps } from './components/ShoppingCartSummary/ShoppingCartSummary';
export type {
  ShoppingCartSummaryPointsRowProps,
  ShoppingCartSummaryRowProps,
  ShoppingCartSummaryShippingCostProps,
  ShoppingCartSummaryTotals,
} from './components/ShoppingCartSummary/summaryTypes';
export { Slider } from './components/Slider/Slider';
export type { SliderProps } from './components/Slider/Slider';
export type { SliderResponsiveEntry } from './components/Slider/sliderSize';
export { StaticMap } from './components/StaticMap/StaticMap';
export type { StaticMapProps } from './components/StaticMap/StaticMap';
export type { MapCoordinates, StaticMapMarker } from './components/StaticMap/buildStaticMapUrl';
export { Switch } from './components/Switch/Switch';
export type { SwitchProps } from './components/Switch/Switch';
export { acquireScrollLock, useScrollLock } from './hooks/scrollLock';
