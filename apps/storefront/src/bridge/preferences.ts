import { Preferences } from '@capacitor/preferences';

/** The text stored under `key`, or null when there is none. */
export async function getPreference(key: string): Promise<string | null> {
  const { value } = await Preferences.get({ key });
  return value;
}

/** Stores `value` under `key`. */
export async function setPreference(key: string, value: string): Promise<void> {
  await Preferences.set({ key, value });
}

/** Removes whatever is stored under `key`. */
export async function removePreference(key: string): Promise<void> {
  await Preferences.remove({ key });
}
