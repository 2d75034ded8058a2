import { useSyncExternalStore } from 'react';

const neverChanges = () => () => undefined;

/**
 * False while the page pre-renders and hydrates, true after: what the browser alone knows (the route's
 * query, the exact address) is drawn only once the pre-rendered markup has been taken over.
 */
export function useIsHydrated(): boolean {
  return useSyncExternalStore(
    neverChanges,
    () => true,
    () => false,
  );
}
