import { useRef, type EffectCallback } from 'react';
import { useLayoutEffectAlias } from './useLayoutEffectAlias';

/**
 * Runs `effect` the first time the caller mounts and never again while it stays mounted, even when a new
 * function is passed. Its clean-up runs at the first change of `effect` or at unmount, whichever comes first.
 */
export function useRunOnce(effect: EffectCallback): void {
  const hasRun = useRef(false);

  useLayoutEffectAlias(() => {
    if (hasRun.current) return;
    const cleanup = effect();
    return () => {
      hasRun.current = true;
      if (typeof cleanup === 'function') cleanup();
    };
  }, [effect]);
}
