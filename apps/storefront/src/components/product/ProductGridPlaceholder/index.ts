export { ProductGridPlaceholder, type ProductGridPlaceholderProps } from './ProductGridPlaceholder';
