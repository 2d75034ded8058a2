import { createShoppingCartBinding, setEngineState, type PlatformFetch } from '@nubrio/shopping-cart';
import { documentStore } from '../hostedServices';
import { notifyError } from '../notifyError';
import { getServicesState } from '../servicesState';
import { loadFixtureModule } from '../fixtures';

/**
 * The engine's platform calls: the page's fetch, or in mock-services mode the mock platform, loaded on
 * first use. The switch is read on every call. A live call gives up after the request time-out, as the
 * shared HTTP client does, so a platform that never answers cannot hold a purchase for ever.
 */
const engineFetch: PlatformFetch = async (url, init) => {
  const { shouldMock, defaultRequestTimeout } = getServicesState();
  if (!shouldMock) return globalThis.fetch(url, { ...init, signal: AbortSignal.timeout(defaultRequestTimeout) });
  const { mockCartEngineFetch } = await loadFixtureModule('cartEnginePlatform');
  return mockCartEngineFetch(url, init);
};

const CART_LOCK = 'nubrio-shopping-cart';

/**
 * Runs one cart read-modify-write under a lock of the origin where the browser has one: tabs of one
 * browser share the stored carts, and a tab binding the cart to its store must not write back a copy
 * read before another tab added a line.
 */
export function runWithCartLock<T>(work: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : (navigator.locks as LockManager | undefined);
  return locks ? locks.request(CART_LOCK, () => work()) : work();
}

setEngineState({ runExclusive: runWithCartLock });

/** The cart engine bound to the app's document store; parts of stored carts it cannot read are reported. */
export const shoppingCartBinding = createShoppingCartBinding({
  documentStore,
  fetch: engineFetch,
  onInvalidDocument: (error) => {
    notifyError(error, 'Stored cart document');
  },
});
