export {
  ShoppingCartNotificationsProvider,
  useShoppingCartNotifications,
  type ShoppingCartNotificationsContextValue,
} from './ShoppingCartNotificationsContext';
