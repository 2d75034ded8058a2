export { keepAnonymousShoppingCart, saveAnonymousShoppingCart, type AnonymousShoppingCartRecord } from './saveAnonymousShoppingCart';
