export { Layout, type LayoutProps } from './Layout';
export { SearchBarProductsDrawer, type SearchBarProductsDrawerProps } from './SearchBarProductsDrawer';
