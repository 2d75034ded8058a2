export {
  ShoppingCartProduct,
  type ShoppingCartProductProps,
  type ShoppingCartProductRecord,
} from './ShoppingCartProduct';
