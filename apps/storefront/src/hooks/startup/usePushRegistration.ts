/*
 * Returns a stable function that checks permission, adds one token listener and then asks the
 * platform to register. The token arrives later through the listener, outside the call that asked
 * for it, so the record and the follow-up functions are kept in refs. A successful post clears the
 * pending flag and refetches the settings; a refusal or a failed post leaves the flag as it was.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  addPushRegistrationListener,
  checkPushPermissions,
  registerForPushNotifications,
  requestPushPermissions,
  type BridgeListener,
  type PushRegistrationToken,
} from '@/bridge';
import { useAuth } from '@/contexts/auth';
import { postUserSettings, useFetchUserSettings, type UserSettingsRecord } from '@/services/user';

export const PUSH_PERMISSION_DENIED = 'User denied permissions!';

/**
 * Registers the phone for push notifications. The "registration" listener is added once for the
 * page's life and always posts the latest device record it was handed, with the event's token.
 */
export function usePushRegistration(): (record: UserSettingsRecord) => Promise<void> {
  const { setNotificationRegister } = useAuth();
  const { refetch: refetchUserSettings } = useFetchUserSettings();
  const latestRecord = useRef<UserSettingsRecord | undefined>(undefined);
  const afterPost = useRef({ setNotificationRegister, refetchUserSettings });
  // Holds the promise rather than the finished listener, so overlapping calls share one listener
  // even while the first is still being added.
  const listener = useRef<Promise<BridgeListener> | undefined>(undefined);

  useEffect(() => {
    afterPost.current = { setNotificationRegister, refetchUserSettings };
  }, [setNotificationRegister, refetchUserSettings]);

  // Keeps one identity for the page's life because it reads only refs; the listener therefore
  // never holds outdated values.
  const onRegistration = useCallback(({ value }: PushRegistrationToken) => {
    const record = latestRecord.current;
    if (!record) return;
    // The event's token replaces the empty device_token the record was built with.
    postUserSettings({ ...record, device_token: value })
      .then(async () => {
        afterPost.current.setNotificationRegister(false);
        await afterPost.current.refetchUserSettings();
      })
      .catch((error: unknown) => {
        console.error(error);
      });
  }, []);

  return useCallback(
    async (record: UserSettingsRecord) => {
      latestRecord.current = record;
      let permission = await checkPushPermissions();
      // Only an undecided permission opens the request; one already denied goes straight to the
      // error below.
      if (permission.receive === 'prompt') permission = await requestPushPermissions();
      if (permission.receive !== 'granted') throw new Error(PUSH_PERMISSION_DENIED);
      // A failed attempt empties the ref before rethrowing, so the next call can try again instead
      // of awaiting the same rejection.
      listener.current ??= addPushRegistrationListener(onRegistration).catch((error: unknown) => {
        listener.current = undefined;
        throw error;
      });
      // The listener must be in place before registration starts, or the token event could fire
      // with nobody listening.
      await listener.current;
      await registerForPushNotifications();
    },
    [onRegistration],
  );
}
