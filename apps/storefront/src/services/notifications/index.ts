export {
  fetchNotifications,
  markNotificationsAsRead,
  useFetchNotifications,
  useMarkNotificationsAsRead,
} from './notifications.service';
