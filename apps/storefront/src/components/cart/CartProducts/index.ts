export { CartProducts, type CartProductsProps } from './CartProducts';
