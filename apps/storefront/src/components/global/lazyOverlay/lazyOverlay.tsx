import dynamic from 'next/dynamic';
import type { ComponentType } from 'react';
import { useOpenedOnce } from '@/hooks/useOpenedOnce';

export interface LazyOverlay<P> {
  (props: P): React.JSX.Element | null;
  /** Fetches the overlay's code ahead of its first opening; a failure is left to that opening. */
  prefetch: () => void;
}

/**
 * An overlay whose code is fetched when it is first opened (or prefetched), never while the page hydrates:
 * closed, it draws nothing, so there is nothing to load for it.
 */
export function lazyOverlay<P extends object>(
  load: () => Promise<ComponentType<P>>,
  isOpen: (props: P) => boolean,
): LazyOverlay<P> {
  const Overlay = dynamic(load, { ssr: false });
  function ClosedUntilOpened(props: P) {
    const openedOnce = useOpenedOnce(isOpen(props));
    return openedOnce ? <Overlay {...props} /> : null;
  }
  return Object.assign(ClosedUntilOpened, {
    prefetch: () => {
      load().catch(() => undefined);
    },
  });
}
