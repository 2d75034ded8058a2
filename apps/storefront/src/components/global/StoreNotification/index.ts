export { StoreNotification } from './StoreNotification';
