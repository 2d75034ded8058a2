export { ProductShareButton, type ProductShareButtonProps } from './ProductShareButton';
