export { NotificationBellIcon } from './NotificationBellIcon';
