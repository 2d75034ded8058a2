export { ShoppingCartProductPlaceholder } from './ShoppingCartProductPlaceholder';
