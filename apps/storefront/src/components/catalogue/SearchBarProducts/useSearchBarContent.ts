import { useCallback, useEffect, useState } from 'react';
import type { SearchBarContent } from '../SearchBarContent';

type Content = typeof SearchBarContent;

/**
 * The suggestions' code, fetched the first time the visitor turns to the field (at once in the drawer):
 * the bar is on every page and its suggestions are never part of the first paint.
 */
export function useSearchBarContent(immediately: boolean): { Content: Content | undefined; load: () => void } {
  const [Content, setContent] = useState<Content>();
  const load = useCallback(() => {
    void import('../SearchBarContent').then((module) => {
      setContent(() => module.SearchBarContent);
    });
  }, []);
  useEffect(() => {
    if (immediately) load();
  }, [immediately, load]);
  return { Content, load };
}
