import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useAuth } from '@/contexts/auth';
import { useCountries } from '@/contexts/countries';
import { STALE_TIME, useServiceQuery } from '../queryHooks';
import {
  DEFAULT_USER_SETTINGS,
  fetchUserSettings,
  postUserSettings,
  putUserSettings,
  type UserSettingsRecord,
} from './userDevices.service';

/** The name a failed settings read is reported under; screens show it before the failure's text. */
export const USER_SETTINGS_LOG_NAME = 'Get user settings request';

function useUserSettingsKey(): QueryKey {
  const { uid } = useAuth();
  return [uid, 'userSettings'];
}

export function useFetchUserSettings() {
  const { uid, isAnonymous } = useAuth();
  return useServiceQuery({
    queryKey: useUserSettingsKey(),
    queryFn: fetchUserSettings,
    logName: USER_SETTINGS_LOG_NAME,
    enabled: Boolean(uid) && !isAnonymous,
    staleTime: STALE_TIME.ONE_HOUR,
  });
}

/** A device-record mutation after which the record is read again, whatever its outcome. */
function useUserSettingsMutation<Variables, Answer>(mutationFn: (variables: Variables) => Promise<Answer>) {
  const queryClient = useQueryClient();
  const queryKey = useUserSettingsKey();
  return useMutation<Answer, Error, Variables>({
    mutationFn,
    onSettled: () => queryClient.invalidateQueries({ queryKey }),
  });
}

/** Creates the device record of a user id with the default preferences and no push token yet. */
export function usePostUserSettings(countryId?: number) {
  const { selectedCountryId } = useCountries();
  const recordCountryId = countryId ?? selectedCountryId;
  return useUserSettingsMutation((uid: string) =>
    postUserSettings({ country_id: recordCountryId, device_token: null, settings: DEFAULT_USER_SETTINGS, uid }),
  );
}

export function usePutUserSettings() {
  return useUserSettingsMutation((record: UserSettingsRecord) => putUserSettings(record));
}
