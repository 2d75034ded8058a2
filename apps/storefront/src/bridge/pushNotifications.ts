import type { PermissionStatus, Token } from '@capacitor/push-notifications';
import { type BridgeListener, inactiveListener } from './listeners';
import { isNativePlatform } from './platform';

/** `receive` is "prompt", "prompt-with-rationale", "granted" or "denied". */
export type PushPermissionStatus = PermissionStatus;

/** The device token of a push registration, as `value`. */
export type PushRegistrationToken = Token;

// The web has no push notifications here: the permission reads as denied and nothing is asked.
const webPermission: PushPermissionStatus = { receive: 'denied' };

// Phone-only: the plug-in is loaded at the call, after the web has already returned.
const loadPushNotifications = async () => (await import('@capacitor/push-notifications')).PushNotifications;

/** The current push permission; "denied" on the web. */
export async function checkPushPermissions(): Promise<PushPermissionStatus> {
  if (!isNativePlatform()) return webPermission;
  const PushNotifications = await loadPushNotifications();
  return PushNotifications.checkPermissions();
}

/** Asks the system for push permission and gives the answer; "denied" on the web without asking. */
export async function requestPushPermissions(): Promise<PushPermissionStatus> {
  if (!isNativePlatform()) return webPermission;
  const PushNotifications = await loadPushNotifications();
  return PushNotifications.requestPermissions();
}

/** Calls `onRegistration` with the device token after each registration; never on the web. */
export async function addPushRegistrationListener(
  onRegistration: (token: PushRegistrationToken) => void,
): Promise<BridgeListener> {
  if (!isNativePlatform()) return inactiveListener;
  const PushNotifications = await loadPushNotifications();
  return PushNotifications.addListener('registration', onRegistration);
}

/** Registers the device for push notifications; nothing on the web. */
export async function registerForPushNotifications(): Promise<void> {
  if (!isNativePlatform()) return;
  const PushNotifications = await loadPushNotifications();
  await PushNotifications.register();
}
