export { CategoriesDrawer, type CategoriesDrawerProps } from './CategoriesDrawer';
