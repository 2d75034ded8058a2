export {
  adoptAnonymousShoppingCart,
  keepAnonymousShoppingCart,
  readStoredGuestCart,
  saveAnonymousShoppingCart,
  type AnonymousShoppingCartRecord,
} from './saveAnonymousShoppingCart';
