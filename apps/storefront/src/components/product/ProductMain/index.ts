export { ProductMain, type ProductMainProps } from './ProductMain';
