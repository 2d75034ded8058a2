import type { Page } from '@playwright/test';

/**
 * The bodies of the mutations the page has sent, from its query client. Mock services answer in the
 * page, so nothing reaches the network: the client, found through React's fiber of the page root, holds
 * what each mutation was called with.
 */
export function postedBodies(page: Page): Promise<unknown[]> {
  return page.evaluate(() => {
    interface Fiber {
      return: Fiber | null;
      memoizedProps?: { client?: { getMutationCache?: () => { getAll: () => { state: { variables: unknown } }[] } } };
    }
    const elements = [...document.querySelectorAll('#__next *')].slice(0, 50);
    for (const element of elements) {
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      let fiber = key ? ((element as unknown as Record<string, Fiber | undefined>)[key] ?? null) : null;
      while (fiber) {
        const cache = fiber.memoizedProps?.client?.getMutationCache?.();
        if (cache) return cache.getAll().map(({ state }) => state.variables);
        fiber = fiber.return;
      }
    }
    return [];
  });
}

/**
 * Keeps every pickup time the page writes into a cart document of the embedded document database (the
 * platform reads the pickup of a retried order there); `recordedPickUpTimes` reads them back. The shell
 * drops the time from the cart again when it rebinds the cart, so the writes are watched, not the result.
 */
export async function recordCartPickUpTimes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const recorded: string[] = [];
    Object.assign(window, { __recordedPickUpTimes: recorded });
    const { put } = Object.getOwnPropertyDescriptors(IDBObjectStore.prototype);
    const originalPut = put.value as IDBObjectStore['put'];
    IDBObjectStore.prototype.put = function recordPut(this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
      const [value] = args as [unknown];
      const data = typeof value === 'object' && value !== null && 'data' in value ? value.data : undefined;
      if (typeof data === 'object' && data !== null && 'pickUpTime' in data && typeof data.pickUpTime === 'string') {
        recorded.push(data.pickUpTime);
      }
      return originalPut.apply(this, args);
    };
  });
}

export function recordedPickUpTimes(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __recordedPickUpTimes?: string[] }).__recordedPickUpTimes ?? []);
}
