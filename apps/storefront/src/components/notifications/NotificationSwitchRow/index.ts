export { NOTIFICATIONS_SWITCH_NAME, NotificationSwitchRow, type NotificationSwitchRowProps } from './NotificationSwitchRow';
