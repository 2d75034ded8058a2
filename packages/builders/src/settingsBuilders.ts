/*
 * Generates a user's device record together with its notification preferences. The preferences
 * have their own builder, which the user record calls on each build, so no two records share a
 * settings object.
 */
import { genBase64, genId, getBoolean } from './commonGenerators';
import { ECUADOR } from './helpers';
import { defineBuilder, defineListGenerator } from './overrides';

export interface NotificationSettings {
  emailNotifications: boolean;
  pushNotifications: boolean;
}

/** A user's device record: push token, notification preferences and topic. */
export interface UserSettings {
  uid: string;
  country_id: number;
  device_token: string;
  settings: NotificationSettings;
  topic: string;
}

/**
 * The two flags are drawn separately, so any mix of on and off can occur.
 */
export const buildSettings = defineBuilder<NotificationSettings>(() => ({
  emailNotifications: getBoolean(),
  pushNotifications: getBoolean(),
}));

export const genSettings = defineListGenerator(buildSettings);

/**
 * Overriding `settings` replaces the whole object, so pass `buildSettings({ ... })` to fix one
 * flag and keep the other generated.
 */
export const buildUserSettings = defineBuilder<UserSettings>(() => ({
  uid: genId(),
  country_id: ECUADOR.id,
  device_token: genBase64(64),
  settings: buildSettings(),
  topic: 'RADADOVAV_OR',
}));

export const genUserSettings = defineListGenerator(buildUserSettings);
