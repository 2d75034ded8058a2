import { loadFixtureModule } from '../fixtures';
import { getServicesState } from '../servicesState';

/**
 * Fetches the mock platform of the cart engine ahead of the first cart change (a product view calls it
 * when it mounts), so an add waits for no download. Nothing in live mode.
 */
export function prefetchCartEnginePlatform(): void {
  if (getServicesState().shouldMock) loadFixtureModule('cartEnginePlatform').catch(() => undefined);
}
