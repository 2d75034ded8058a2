export { ProductCardPlaceholder } from './ProductCardPlaceholder';
