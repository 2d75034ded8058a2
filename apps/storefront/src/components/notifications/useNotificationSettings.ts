import type { NotificationSettings } from '@nubrio/builders';
import { useState } from 'react';
import { getPlatformName } from '@/bridge';
import { requestPushNotificationsPermission } from '@/components/global/notifications';
import { useAuth } from '@/contexts/auth';
import { useIsHydrated } from '@/hooks/useIsHydrated';
import {
  NOTIFICATION_TOPICS,
  USER_SETTINGS_LOG_NAME,
  useFetchUserSettings,
  usePutUserSettings,
  type UserSettingsRecord,
} from '@/services/user';

/** The preferences a switch asks for, from the stored ones and the switch's new state. */
export type SettingsChange = (stored: NotificationSettings, next: boolean) => NotificationSettings;

export const PERMISSION_FAILED = 'No pudimos consultar el permiso de notificaciones, intenta nuevamente';

interface ErrorLine {
  text: string;
  /** When it was written; a settings failure that came later replaces it. */
  at: number;
}

function storedSettings(settings: Partial<NotificationSettings> | undefined): NotificationSettings | undefined {
  const { emailNotifications, pushNotifications } = settings ?? {};
  if (typeof emailNotifications !== 'boolean' || typeof pushNotifications !== 'boolean') return undefined;
  return { emailNotifications, pushNotifications };
}

/** True inside the phone shells; false while pre-rendering, so the markup matches the first draw. */
export function useOnPhone(): boolean {
  const hydrated = useIsHydrated();
  const platform = getPlatformName();
  return hydrated && (platform === 'ios' || platform === 'android');
}

/**
 * The order-status preferences of the customer's device record and the switches' one way to change them:
 * the push permission is asked before anything is turned on, and the switches keep showing the stored
 * record until it has been read again.
 */
export function useNotificationSettings() {
  const { uid } = useAuth();
  const onPhone = useOnPhone();
  const settingsQuery = useFetchUserSettings();
  const { mutateAsync: putSettings, isPending } = usePutUserSettings();
  const [errorLine, setErrorLine] = useState<ErrorLine>({ text: '', at: 0 });

  const settings = storedSettings(settingsQuery.data?.settings);
  const { error: queryError, errorUpdatedAt } = settingsQuery;
  const errorText =
    queryError && errorUpdatedAt > errorLine.at ? `${USER_SETTINGS_LOG_NAME}: ${queryError.message}` : errorLine.text;

  const change = async (next: boolean, apply: SettingsChange): Promise<void> => {
    if (!uid || !settings) return;
    setErrorLine({ text: '', at: Date.now() });
    if (next) {
      let granted: boolean;
      try {
        granted = await requestPushNotificationsPermission();
      } catch (error) {
        console.error(error instanceof Error ? error.message : String(error));
        setErrorLine({ text: PERMISSION_FAILED, at: Date.now() });
        return;
      }
      if (!granted) return;
    }
    const record: UserSettingsRecord = {
      uid,
      settings: apply(settings, next),
      ...(onPhone ? { topic: NOTIFICATION_TOPICS.GENERAL } : {}),
    };
    try {
      await putSettings(record);
    } catch (error) {
      setErrorLine({ text: error instanceof Error ? error.message : String(error), at: Date.now() });
    }
  };

  return {
    settings,
    onPhone,
    disabled: settingsQuery.isLoading || isPending,
    errorText,
    change,
  };
}
