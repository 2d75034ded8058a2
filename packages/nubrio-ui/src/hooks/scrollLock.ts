import { useIsomorphicLayoutEffect } from '../utils/useIsomorphicLayoutEffect';

/**
 * The page's scroll lock, shared by every locking backdrop: the first one fixes the body where the page
 * stands, the last one to let go puts the page back at that offset.
 */
let holders = 0;

function lock(): void {
  const offset = window.scrollY;
  const { style } = document.body;
  style.top = `-${offset}px`;
  style.bottom = '0px';
  style.right = '0px';
  style.left = '0px';
  style.overflowY = 'scroll';
  style.position = 'fixed';
}

function unlock(): void {
  const { style } = document.body;
  const offset = -(Number.parseFloat(style.top) || 0);
  style.position = '';
  style.top = '';
  style.bottom = '';
  style.right = '';
  style.left = '';
  style.overflowY = '';
  window.scrollTo(0, offset);
}

/** Holds the lock until the returned release is called (calling it more than once releases once). */
export function acquireScrollLock(): () => void {
  if (holders === 0) lock();
  holders += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) unlock();
  };
}

/** Holds the page's scroll lock while `active`; lets go when it turns false or the caller unmounts. */
export function useScrollLock(active: boolean): void {
  useIsomorphicLayoutEffect(() => {
    if (!active) return undefined;
    return acquireScrollLock();
  }, [active]);
}
