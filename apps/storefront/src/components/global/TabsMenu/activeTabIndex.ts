import { useState } from 'react';

/** No tab is active. */
export const NO_ACTIVE_TAB = -1;

// The first matching prefix wins, so "/profile/coupons" belongs to the user tab.
const TAB_PREFIXES: readonly (readonly [prefix: string, index: number])[] = [
  ['/categories', 0],
  ['/loyalty', 1],
  ['/coupons', 2],
  ['/profile', 3],
];

/** The tab of a path, or the previous one when the path belongs to no tab. */
export function activeTabIndexFor(path: string, previous: number): number {
  const match = TAB_PREFIXES.find(([prefix]) => path.startsWith(prefix));
  return match ? match[1] : previous;
}

/** The active tab, following the path; a path of no tab keeps the tab that was active before it. */
export function useActiveTabIndex(path: string): number {
  const [state, setState] = useState({ path: '', index: NO_ACTIVE_TAB });
  if (state.path !== path) {
    const next = { path, index: activeTabIndexFor(path, state.index) };
    setState(next);
    return next.index;
  }
  return state.index;
}
