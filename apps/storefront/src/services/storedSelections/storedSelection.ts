import { getPreference, removePreference, setPreference } from '@/bridge';
import { notifyError } from '@/services/notifyError';
import type { StoredShape } from './storedSelectionShapes';

/** Longer texts are no selection this app wrote: they are not even parsed. */
const MAX_STORED_TEXT = 64 * 1024;

export const UNREADABLE_SELECTION_REPORT = 'Restore stored selection';

// Two readers of one key may meet the same bad value before either has removed it: one report is enough.
const reported = new Set<string>();
const reportKeyOf = (key: string, text: string) => `${key}\n${String(text.length)}\n${text.slice(0, 200)}`;

function parse(text: string): { value: unknown } | undefined {
  if (text.length > MAX_STORED_TEXT) return undefined;
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/**
 * The selection stored under `key`; nothing for a missing key. A stored value that is not JSON or fails
 * its shape is reported, removed from the device (so it is reported once) and counts as nothing.
 */
export async function readStoredJson<T>(key: string, isShape: StoredShape<T>): Promise<T | undefined> {
  const text = await getPreference(key);
  if (text === null || text === '') return undefined;
  const parsed = parse(text);
  if (parsed && isShape(parsed.value)) return parsed.value;
  if (!reported.has(reportKeyOf(key, text))) {
    reported.add(reportKeyOf(key, text));
    notifyError(new Error(`The stored selection "${key}" could not be read and was removed`), UNREADABLE_SELECTION_REPORT);
  }
  await removePreference(key);
  return undefined;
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
