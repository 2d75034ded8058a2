export { SearchBarProducts, type SearchBarProductsProps } from './SearchBarProducts';
