import { createShoppingCartBinding, pageFetch, type PlatformFetch } from '@nubrio/shopping-cart';
import { documentStore } from '../hostedServices';
import { notifyError } from '../notifyError';
import { getServicesState } from '../servicesState';
import { loadFixtureModule } from '../fixtures';

/**
 * The engine's platform calls: the page's fetch, or in mock-services mode the mock platform, loaded on
 * first use. The switch is read on every call.
 */
const engineFetch: PlatformFetch = async (url, init) => {
  if (!getServicesState().shouldMock) return pageFetch(url, init);
  const { mockCartEngineFetch } = await loadFixtureModule('cartEnginePlatform');
  return mockCartEngineFetch(url, init);
};

/** The cart engine bound to the app's document store; parts of stored carts it cannot read are reported. */
export const shoppingCartBinding = createShoppingCartBinding({
  documentStore,
  fetch: engineFetch,
  onInvalidDocument: (error) => {
    notifyError(error, 'Stored cart document');
  },
});
