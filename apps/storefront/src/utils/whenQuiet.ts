/**
 * Runs `task` once the page has finished loading nothing for `quietMs` and the main thread is idle,
 * so prefetched code never competes with what the page draws. Returns a cancel function.
 */
export function whenQuiet(task: () => void, quietMs = 2000): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let observer: PerformanceObserver | undefined;
  const run = () => {
    observer?.disconnect();
    const go = () => {
      if (!cancelled) task();
    };
    // Safari has no idle callback; after the quiet period a plain task is close enough.
    if ('requestIdleCallback' in window) window.requestIdleCallback(go);
    else setTimeout(go, 0);
  };
  const restart = () => {
    clearTimeout(timer);
    timer = setTimeout(run, quietMs);
  };
  if (typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes.includes('resource')) {
    observer = new PerformanceObserver(restart);
    observer.observe({ type: 'resource' });
  }
  restart();
  return () => {
    cancelled = true;
    clearTimeout(timer);
    observer?.disconnect();
  };
}
