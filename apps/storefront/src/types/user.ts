export type { NotificationSettings, User, UserPhone, UserSettings } from '@nubrio/builders';
