import { useSyncExternalStore } from 'react';

const NO_HOVER = '(hover: none)';

const noHoverQuery = (): MediaQueryList | undefined =>
  typeof window.matchMedia === 'function' ? window.matchMedia(NO_HOVER) : undefined;

function subscribe(onChange: () => void): () => void {
  const query = noHoverQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

const canHover = () => noHoverQuery()?.matches !== true;

// Pre-rendered pages are drawn for a device with a pointer.
const canHoverWhilePrerendering = () => true;

/** The device has a pointer that can hover: "(hover: none)" does not match. */
export function useCanHover(): boolean {
  return useSyncExternalStore(subscribe, canHover, canHoverWhilePrerendering);
}
