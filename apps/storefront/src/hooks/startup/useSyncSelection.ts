import { useEffect, useCallback, type Dispatch, type SetStateAction } from 'react';
import { useAuth } from '@/contexts/auth';
import { useRunOnce } from '@/hooks/useRunOnce';
import { readStoredJson, reportStorageFailure, writeStoredJson } from '@/services/storedSelections/storedSelection';
import type { StoredShape } from '@/services/storedSelections/storedSelectionShapes';

interface DefaultableEntry {
  default?: boolean | undefined;
}

interface SelectionSync<T extends DefaultableEntry> {
  storageKey: string;
  /** What a stored selection must look like to be restored. */
  isShape: StoredShape<T>;
  selected: T | undefined;
  setSelected: Dispatch<SetStateAction<T | undefined>>;
  /** The user's saved entries, once they have arrived. */
  entries: readonly T[] | undefined;
}

/**
 * A registered user's saved selection: restored once from the device, written back for registered
 * users only, and filled with the list's default entry while nothing is selected.
 */
export function useSyncSelection<T extends DefaultableEntry>({ storageKey, isShape, selected, setSelected, entries }: SelectionSync<T>): void {
  const { isAnonymous } = useAuth();

  const restore = useCallback(() => {
    readStoredJson(storageKey, isShape).then((stored) => {
      setSelected(stored);
    }, reportStorageFailure(storageKey));
  }, [storageKey, isShape, setSelected]);

  useRunOnce(restore);

  useEffect(() => {
    if (!selected || isAnonymous) return;
    writeStoredJson(storageKey, selected).catch(reportStorageFailure(storageKey));
  }, [storageKey, selected, isAnonymous]);

  useEffect(() => {
    const defaultEntry = entries?.find((entry) => entry.default === true);
    if (defaultEntry) setSelected((current) => current ?? defaultEntry);
  }, [entries, setSelected]);
}
