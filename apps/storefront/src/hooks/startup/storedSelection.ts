import { getPreference, setPreference } from '@/bridge';

/** The JSON value stored under `key`; nothing for a missing key or a text that is not JSON. */
export async function readStoredJson<T>(key: string): Promise<T | undefined> {
  const text = await getPreference(key);
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    // A damaged entry counts as nothing stored; the next selection overwrites it.
    return undefined;
  }
}

export function writeStoredJson(key: string, value: unknown): Promise<void> {
  return setPreference(key, JSON.stringify(value));
}

/** Device-store failures must not break the page: they are reported and the selection stays as it is. */
export function reportStorageFailure(key: string) {
  return (error: unknown): void => {
    console.error(`Device storage "${key}" could not be read or written`, error);
  };
}
