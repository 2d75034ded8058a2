import type { Page } from '@playwright/test';

/**
 * Records the addresses of the scripts the page fetches from now until no request has been in flight for
 * `quietMs`. The quiet period is what is measured here, so it is timed on the test's side.
 */
export function scriptsUntilQuiet(page: Page, quietMs = 1000): Promise<string[]> {
  const scripts: string[] = [];
  let inFlight = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return new Promise((resolve) => {
    const stop = () => {
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      resolve(scripts);
    };
    const restart = () => {
      clearTimeout(timer);
      if (inFlight === 0) timer = setTimeout(stop, quietMs);
    };
    const started = (request: { resourceType: () => string; url: () => string }) => {
      inFlight += 1;
      if (request.resourceType() === 'script') scripts.push(request.url());
      clearTimeout(timer);
    };
    const ended = () => {
      inFlight = Math.max(0, inFlight - 1);
      restart();
    };
    page.on('request', started);
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    restart();
  });
}

/** The sum of the page's layout shifts not caused by input, observed for `windowMs` from the page's start. */
export function layoutShiftOver(page: Page, windowMs: number): Promise<number> {
  return page.evaluate(
    (span) =>
      new Promise<number>((resolve) => {
        let total = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
            if (!entry.hadRecentInput) total += entry.value;
          }
        }).observe({ type: 'layout-shift', buffered: true });
        setTimeout(() => {
          resolve(total);
        }, Math.max(0, span - performance.now()));
      }),
    windowMs,
  );
}
