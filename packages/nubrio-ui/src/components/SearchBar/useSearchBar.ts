import { useCallback, useEffect, useState } from 'react';

const MAX_RECENT_SEARCHES = 10;

const storageKey = (name: string) => `nubrio-ui-search-history-${name}`;

export interface SearchBarInstance {
  name: string;
  /** Recent queries, newest first, without repeats. */
  recentSearches: string[];
  cleanSearchHistory: () => void;
  /** Called by the search bar for every submitted query. */
  recordSearch: (query: string) => void;
}

function readHistory(name: string): string[] {
  try {
    const stored: unknown = JSON.parse(window.localStorage.getItem(storageKey(name)) ?? '[]');
    return Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

function writeHistory(name: string, history: string[]): void {
  try {
    if (history.length === 0) window.localStorage.removeItem(storageKey(name));
    else window.localStorage.setItem(storageKey(name), JSON.stringify(history));
  } catch (error) {
    // A full or blocked storage only costs the history, never the search itself.
    console.warn('SearchBar: The search history could not be saved', error);
  }
}

/** A search bar's history of recent queries, kept on the device under the bar's name. */
export function useSearchBar({ name }: { name: string }): SearchBarInstance {
  const [recentSearches, setRecentSearches] = useState<string[]>([]);

  useEffect(() => {
    const load = () => {
      setRecentSearches(readHistory(name));
    };
    load();
    const onStorage = (event: StorageEvent) => {
      if (event.key === storageKey(name)) load();
    };
    window.addEventListener('storage', onStorage);
    return () => {
      window.removeEventListener('storage', onStorage);
    };
  }, [name]);

  const recordSearch = useCallback(
    (query: string) => {
      const text = query.trim();
      if (!text) return;
      const history = [text, ...readHistory(name).filter((entry) => entry !== text)].slice(0, MAX_RECENT_SEARCHES);
      writeHistory(name, history);
      setRecentSearches(history);
    },
    [name],
  );

  const cleanSearchHistory = useCallback(() => {
    writeHistory(name, []);
    setRecentSearches([]);
  }, [name]);

  return { name, recentSearches, cleanSearchHistory, recordSearch };
}
