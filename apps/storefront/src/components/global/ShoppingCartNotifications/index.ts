export { ShoppingCartNotifications } from './ShoppingCartNotifications';
