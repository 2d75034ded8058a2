export { ProductPlaceholder } from './ProductPlaceholder';
