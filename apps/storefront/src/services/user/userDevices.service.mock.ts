import { fixtureDraws, settingsBuilders, type BuilderOverrides, type UserSettings } from '@nubrio/builders';
import type { UserSettingsRecord } from './userDevices.service';

const { buildUserSettings } = settingsBuilders;
const draw = fixtureDraws('userDevices');

/** The device record answered until an update replaces it (until reload). */
export let mockSettings: UserSettings = draw(() => buildUserSettings());

export function mockPutSettings({ device_token: deviceToken, ...record }: UserSettingsRecord): UserSettings {
  const fields: BuilderOverrides<UserSettings> = { ...record };
  // A device that has not registered with the push service yet has an empty token.
  if (deviceToken !== undefined) fields.device_token = deviceToken ?? '';
  mockSettings = draw(() => buildUserSettings(fields));
  return mockSettings;
}
