export { ProfileNotifications } from './ProfileNotifications';
