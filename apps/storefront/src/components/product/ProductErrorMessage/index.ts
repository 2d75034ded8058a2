export { ProductErrorMessage, type ProductErrorMessageProps } from './ProductErrorMessage';
