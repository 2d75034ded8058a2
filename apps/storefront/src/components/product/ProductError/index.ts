export { ProductError, type ProductErrorProps } from './ProductError';
