export { NotificationPlaceholder, type NotificationPlaceholderProps } from './NotificationPlaceholder';
