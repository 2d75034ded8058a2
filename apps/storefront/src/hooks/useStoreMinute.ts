import { useSyncExternalStore } from 'react';
import { MINUTE_MS, startOfWallMinute, storeNow, type WallTime } from '@/utils/storeClock';

// One timer for every screen that shows store time, running only while one of them is mounted.
const listeners = new Set<() => void>();
let timer: ReturnType<typeof setTimeout> | undefined;

function scheduleTick(): void {
  timer = setTimeout(() => {
    for (const listener of listeners) listener();
    scheduleTick();
  }, MINUTE_MS - (Date.now() % MINUTE_MS));
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!timer) scheduleTick();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
}

const currentMinute = (): WallTime => startOfWallMinute(storeNow());

/** The store's wall clock at the start of the current minute; the component draws again as each minute begins. */
export function useStoreMinute(): WallTime {
  return useSyncExternalStore(subscribe, currentMinute, currentMinute);
}
