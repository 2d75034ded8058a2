export { NotificationList } from './NotificationList';
