export {
  changePassword,
  fetchUser,
  postUser,
  putUser,
  unsubscribe,
  USER_NOT_FOUND,
  type ChangePasswordPayload,
} from './user.service';
export {
  DEFAULT_USER_SETTINGS,
  fetchUserSettings,
  NOTIFICATION_TOPICS,
  postUserSettings,
  putUserSettings,
  type UserSettingsRecord,
} from './userDevices.service';
export { useChangePassword, useFetchUser, usePostUser, usePutUser, useUnsubscribe, useUserKey } from './user.hooks';
export { USER_SETTINGS_LOG_NAME, useFetchUserSettings, usePostUserSettings, usePutUserSettings } from './userDevices.hooks';
