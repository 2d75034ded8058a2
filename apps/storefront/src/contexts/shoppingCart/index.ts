export { ShoppingCartProvider, useShoppingCart, type ShoppingCartContextValue } from './ShoppingCartContext';
export { showModifiers } from './showModifiers';
